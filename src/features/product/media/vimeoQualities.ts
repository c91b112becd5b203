import type { HttpTransport } from '../../../platform/http/types';

/**
 * One progressive file: `label` is its quality, a space and its frame rate ("720p 30"); `height` is
 * the number in its quality, -1 when it has none.
 */
export type VideoQuality = { label: string; url: string; height: number };

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Only https: files; plain http: only from this machine (the stand-in). */
function playableUrl(value: unknown): string | undefined {
  if (typeof value !== 'string' || !URL.canParse(value)) return undefined;
  const url = new URL(value);
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) ? url.href : undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The number in a label part ("1080p" → 1080); unreadable ones sort last. */
function numberIn(text: string): number {
  const match = /\d+(\.\d+)?/.exec(text);
  return match === null ? -1 : Number(match[0]);
}

type Ranked = VideoQuality & { fps: number };

/** Highest quality first, then the higher frame rate. */
const byQuality = (a: Ranked, b: Ranked) => b.height - a.height || b.fps - a.fps;

/** The files of a player configuration, or undefined when the body is not one. */
export function parseVimeoConfig(body: string): VideoQuality[] | undefined {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return undefined;
  }
  const progressive = (json as { request?: { files?: { progressive?: unknown } } } | null)?.request?.files?.progressive;
  if (!Array.isArray(progressive)) return undefined;
  const byLabel = new Map<string, Ranked>();
  for (const file of progressive as unknown[]) {
    if (typeof file !== 'object' || file === null) continue;
    const { quality, fps, url } = file as Record<string, unknown>;
    const address = playableUrl(url);
    if (address === undefined) continue;
    const label = `${textOf(quality)} ${textOf(fps)}`;
    // A repeated label keeps the later file.
    byLabel.delete(label);
    byLabel.set(label, { label, url: address, height: numberIn(textOf(quality)), fps: numberIn(textOf(fps)) });
  }
  return [...byLabel.values()].sort(byQuality).map(({ label, url, height }) => ({ label, url, height }));
}

/** The highest file not above 720p, else the lowest. */
export function defaultQuality(list: readonly VideoQuality[]): VideoQuality | undefined {
  return list.find((q) => q.height >= 0 && q.height <= 720) ?? list.findLast((q) => q.height >= 0) ?? list[0];
}

/** A plain GET of "<base>/video/<id>/config", never with credentials; undefined on any failure. */
export async function fetchVimeoQualities(
  http: HttpTransport,
  options: { base: string; id: string; timeoutMs: number; signal?: AbortSignal },
): Promise<VideoQuality[] | undefined> {
  try {
    const url = new URL(`${options.base}/video/${encodeURIComponent(options.id)}/config`);
    const reply = await http.send({ url, method: 'GET', headers: {}, timeoutMs: options.timeoutMs, signal: options.signal });
    return reply.status === 200 ? parseVimeoConfig(reply.body) : undefined;
  } catch {
    return undefined;
  }
}
