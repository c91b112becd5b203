import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** What the first page may load (gzipped JS), and what any later chunk may weigh. */
export const INITIAL_ROUTE_BUDGET_BYTES = 95 * 1024;
export const ROUTE_CHUNK_BUDGET_BYTES = 50 * 1024;

export type BuiltChunk = { file: string; gzipBytes: number; initial: boolean };

/** The scripts index.html loads or preloads, and the default language's first-page texts the first page waits for. */
function initialFiles(dist: string, assets: string[]): Set<string> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const linked = [...html.matchAll(/(?:src|href)="\/?assets\/([^"]+\.js)"/g)].map((match) => match[1]!);
  return new Set([...linked, ...assets.filter((file) => /^_?start-texts-ar-[\w-]+\.js$/.test(file))]);
}

/** The JS and wasm files of a build under assets/, with their gzipped sizes. */
export function builtChunks(dist: string): BuiltChunk[] {
  const assets = readdirSync(join(dist, 'assets')).filter((file) => file.endsWith('.js') || file.endsWith('.wasm')).sort();
  const initial = initialFiles(dist, assets);
  return assets.map((file) => ({
    file,
    gzipBytes: gzipSync(readFileSync(join(dist, 'assets', file))).length,
    initial: initial.has(file),
  }));
}

export const initialRouteBytes = (chunks: BuiltChunk[]): number =>
  chunks.filter((chunk) => chunk.initial).reduce((total, chunk) => total + chunk.gzipBytes, 0);

/** One line per budget the build goes over. */
export function budgetProblems(chunks: BuiltChunk[]): string[] {
  const problems: string[] = [];
  const initial = initialRouteBytes(chunks);
  if (initial > INITIAL_ROUTE_BUDGET_BYTES) {
    problems.push(`initial route JS is ${initial} bytes gzipped, over its budget of ${INITIAL_ROUTE_BUDGET_BYTES}`);
  }
  for (const chunk of chunks) {
    if (!chunk.initial && chunk.file.endsWith('.js') && chunk.gzipBytes > ROUTE_CHUNK_BUDGET_BYTES) {
      problems.push(`${chunk.file} is ${chunk.gzipBytes} bytes gzipped, over the route chunk budget of ${ROUTE_CHUNK_BUDGET_BYTES}`);
    }
  }
  return problems;
}
