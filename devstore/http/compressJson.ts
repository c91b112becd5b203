import type { MiddlewareHandler } from 'hono';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { pickEncoding, varyOnEncoding, type Coding } from './encoding';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Below this a compressed reply saves too little to be worth it. */
const COMPRESS_MIN_BYTES = 1024;

const COMPRESSORS: Record<Coding, (body: Buffer) => Promise<Buffer>> = {
  // A middling quality: these replies are compressed while the client waits.
  br: (body) => brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
  gzip: (body) => gzipAsync(body, { level: 6 }),
};

/** Compresses JSON replies of at least COMPRESS_MIN_BYTES with br or gzip, as the request accepts. */
export const compressJson: MiddlewareHandler = async (c, next) => {
  await next();
  const reply = c.res;
  if (reply.body === null || reply.headers.has('content-encoding')) return;
  if (!(reply.headers.get('content-type') ?? '').startsWith('application/json')) return;
  const body = Buffer.from(await reply.arrayBuffer());
  const encoding = body.length < COMPRESS_MIN_BYTES ? 'identity' : pickEncoding(c.req.header('accept-encoding'), ['br', 'gzip']);
  const sent = encoding === 'identity' ? body : await COMPRESSORS[encoding](body);
  // Hono carries these headers over to the new reply.
  varyOnEncoding(reply.headers);
  reply.headers.delete('content-length');
  if (encoding !== 'identity') reply.headers.set('content-encoding', encoding);
  c.res = new Response(new Uint8Array(sent), { status: reply.status, statusText: reply.statusText, headers: reply.headers });
};
