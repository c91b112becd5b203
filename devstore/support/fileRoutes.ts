import type { Hono } from 'hono';
import { instrumented } from '../api/instrument';
import type { StoreState } from '../state';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The body in pieces with no length and a short pause before each, as a slow streaming server sends it. */
function chunkedBody(bytes: Uint8Array): ReadableStream<Uint8Array> {
  const pieceBytes = 64 * 1024;
  let at = 0;
  return new ReadableStream({
    async pull(controller) {
      await sleep(25);
      if (at >= bytes.byteLength) {
        controller.close();
        return;
      }
      controller.enqueue(bytes.slice(at, at + pieceBytes));
      at += pieceBytes;
    },
  });
}

/**
 * GET /files/support/<token>/<name>: the files of tickets and chats. The token is the secret (a
 * picture tag sends no bearer); the "auth" header is logged, and the route takes faults as "support_file".
 */
export function mountSupportFiles(app: Hono, state: StoreState): void {
  app.get('/files/support/:token/:name', (c) =>
    instrumented(state, 'support_file', c.req.raw, { fields: { auth: c.req.header('auth') ?? '' }, files: {} }, async () => {
      const row = state.db.prepare('SELECT name, content_type, bytes, chunked FROM support_files WHERE token = ?').get(c.req.param('token')) as
        | { name: string; content_type: string; bytes: Buffer; chunked: number }
        | undefined;
      if (row === undefined || row.name !== c.req.param('name')) return new Response('Not found', { status: 404 });
      const bytes = new Uint8Array(row.bytes);
      const headers: Record<string, string> = {
        'content-type': row.content_type,
        'content-security-policy': "default-src 'none'; sandbox",
        'x-content-type-options': 'nosniff',
        'cache-control': 'no-store',
      };
      if (row.chunked === 1) return new Response(chunkedBody(bytes), { status: 200, headers });
      return new Response(bytes, { status: 200, headers: { ...headers, 'content-length': String(bytes.byteLength) } });
    }),
  );
}
