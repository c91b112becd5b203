/*
 * Serves the store's MP4 files, whole or by byte range, and answers player configuration requests
 * with a list of those files. The id decides the configuration: a full list, JSON that breaks off,
 * a list with foreign addresses, or a 404. File addresses are built on the origin of the request,
 * so they lead back to the file route here. Only the configuration route goes through
 * instrumented.
 */
import type { Context, Hono } from 'hono';
import { instrumented } from '../api/instrument';
import type { StoreState } from '../state';
import { storeVideos, VIDEO_FILES } from './videos';

/** Vimeo ids the stand-in knows; any other answers 404. */
export const VIMEO_IDS = { good: '100001', malformed: '100002', mixed: '100003', missing: '100404' } as const;

/**
 * Each pair is the label sent to the player and a file name. The name must be a key of
 * VIDEO_FILES, since progressiveFile reads its width and height unchecked.
 */
const QUALITIES = [
  ['240p', 'q240'],
  ['360p', 'q360'],
  ['540p', 'q540'],
  ['720p', 'q720'],
  ['1080p', 'q1080'],
] as const;

const progressiveFile = (origin: string, quality: string, name: keyof typeof VIDEO_FILES) => ({
  quality,
  fps: 30,
  url: `${origin}/media/video/${name}.mp4`,
  width: VIDEO_FILES[name]!.width,
  height: VIDEO_FILES[name]!.height,
});

function vimeoConfig(id: string, origin: string): Response {
  const json = (progressive: unknown[]) =>
    new Response(JSON.stringify({ request: { files: { progressive } } }), { status: 200, headers: { 'content-type': 'application/json' } });
  if (id === VIMEO_IDS.good) return json(QUALITIES.map(([quality, name]) => progressiveFile(origin, quality, name)));
  // The status is 200 and the JSON stops in the middle, so the failure comes when the client
  // parses it.
  if (id === VIMEO_IDS.malformed) return new Response('{"request": {"files": ', { status: 200, headers: { 'content-type': 'application/json' } });
  // Only the 360p and 540p entries point to the store's files, and the best of these, 540p, comes
  // last, after the 1080p entry.
  if (id === VIMEO_IDS.mixed) {
    return json([
      progressiveFile(origin, '360p', 'q360'),
      { ...progressiveFile(origin, '720p', 'q720'), url: 'http://example.test/video/720.mp4' },
      { ...progressiveFile(origin, '1080p', 'q1080'), url: 'javascript:alert(1)' },
      progressiveFile(origin, '540p', 'q540'),
    ]);
  }
  return new Response('Not found', { status: 404 });
}

/** "bytes=a-b", "bytes=a-" or "bytes=-n" of a file of `size` bytes; undefined when unsatisfiable. */
export function byteRange(header: string, size: number): { start: number; end: number } | undefined {
  // A list of ranges such as "bytes=0-1,5-6" does not match and so counts as unsatisfiable too.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null || (match[1] === '' && match[2] === '')) return undefined;
  // A suffix counts from the end: "bytes=-200" of 1000 bytes is 800 to 999, and "bytes=-5000" is
  // the whole file.
  if (match[1] === '') {
    const suffix = Number(match[2]);
    return suffix === 0 ? undefined : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  // The end is inclusive and cut to the last byte: "bytes=900-2000" of 1000 bytes gives 900 to
  // 999, while a start of 1000 is refused below.
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start > end || start >= size ? undefined : { start, end };
}

async function videoFile(c: Context): Promise<Response> {
  const match = /^([a-z0-9-]{1,40})\.mp4$/.exec(c.req.param('file') ?? '');
  const file = match === null ? undefined : (await storeVideos()).get(match[1]!);
  if (file === undefined) return c.text('Not found', 404);
  const headers: Record<string, string> = {
    'content-type': 'video/mp4',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
    'access-control-expose-headers': 'Content-Range, Content-Length, Accept-Ranges',
  };
  const rangeHeader = c.req.header('range');
  if (rangeHeader === undefined) return new Response(new Uint8Array(file), { status: 200, headers: { ...headers, 'content-length': String(file.length) } });
  const range = byteRange(rangeHeader, file.length);
  if (range === undefined) return new Response(null, { status: 416, headers: { ...headers, 'content-range': `bytes */${file.length}` } });
  // subarray leaves out its end index, hence the + 1: range 0 to 99 gives 100 bytes.
  const part = file.subarray(range.start, range.end + 1);
  return new Response(new Uint8Array(part), {
    status: 206,
    headers: { ...headers, 'content-length': String(part.length), 'content-range': `bytes ${range.start}-${range.end}/${file.length}` },
  });
}

/** The stand-in's video files and the Vimeo player configuration that lists them. */
export function mountVideos(app: Hono, state: StoreState): void {
  // Encoding starts with the store, so the first request seldom waits.
  void storeVideos();
  app.get('/media/video/:file', videoFile);
  app.get('/vimeo/video/:id/config', (c) =>
    instrumented(state, 'vimeo_config', c.req.raw, { fields: {}, files: {} }, async () => {
      const response = vimeoConfig(c.req.param('id'), new URL(c.req.url).origin);
      // Set here once, the header covers each kind of answer, the 404 included.
      response.headers.set('access-control-allow-origin', '*');
      return response;
    }),
  );
}
