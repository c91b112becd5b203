/** File names of chunks holding a library that one action loads when the shopper first uses it. */
export const ON_DEMAND_PREFIX = 'lib-';

/** The invoice's PDF and canvas libraries, and what the PDF library itself loads on demand. */
const ON_DEMAND_LIBRARIES = /[\\/]node_modules[\\/](?:jspdf|html2canvas|canvg)[\\/]/;

type ChunkInfo = { facadeModuleId: string | null };

/** Names a chunk that starts in one of those libraries apart, so the budgets weigh it as such. */
export function chunkFileName(chunk: ChunkInfo): string {
  const onDemand = chunk.facadeModuleId !== null && ON_DEMAND_LIBRARIES.test(chunk.facadeModuleId);
  return `assets/${onDemand ? ON_DEMAND_PREFIX : ''}[name]-[hash].js`;
}
