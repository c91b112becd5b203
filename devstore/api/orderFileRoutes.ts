/*
 * Serves uploaded pictures and digital goods straight from the database over two GET routes. Each
 * route first checks the proof the request carries, a signature for a picture or a header and a
 * link token for a download, and reads the stored file only after that passes.
 */
import type { Hono } from 'hono';
import { isUploadSignature } from '../shopper/orderFiles';
import type { StoreState } from '../state';
import { checkLinkToken } from './orderActionEndpoints';

/** The header value the file server asks of a digital download. */
const DOWNLOAD_AUTH = 'plain_header_sample_x';

/** GET /files/uploads/<id>?sig=… (sent pictures) and /files/digital/<line>/<name>?token=… (digital goods, with "auth"). */
export function mountOrderFiles(app: Hono, state: StoreState): void {
  app.get('/files/uploads/:id', (c) => {
    const id = Number(c.req.param('id'));
    // An id such as "abc" becomes NaN and stops here before any signature check. A wrong signature
    // gets the same 404 as a missing row, so the reply does not tell which ids exist.
    if (!Number.isInteger(id) || !isUploadSignature(state.secret, id, c.req.query('sig') ?? '')) return c.text('Not found', 404);
    const row = state.db.prepare('SELECT content_type, bytes FROM uploads WHERE id = ?').get(id) as
      | { content_type: string; bytes: Buffer }
      | undefined;
    if (row === undefined) return c.text('Not found', 404);
    // The content type is the stored one, so the policy keeps an upload opened as a page from
    // loading scripts or other resources.
    return c.body(new Uint8Array(row.bytes), 200, { 'content-type': row.content_type, 'content-security-policy': "default-src 'none'" });
  });
  app.get('/files/digital/:line/:name', (c) => {
    const lineId = Number(c.req.param('line'));
    if (c.req.header('auth') !== DOWNLOAD_AUTH) return c.text('Forbidden', 403);
    if (!checkLinkToken(state, lineId, c.req.query('token') ?? '')) return c.text('Link expired', 403);
    const file = state.db.prepare('SELECT file_name, content FROM digital_files WHERE order_item_id = ?').get(lineId) as
      | { file_name: string; content: string }
      | undefined;
    // The name in the path must equal the stored file name exactly, even with a valid token.
    if (file === undefined || file.file_name !== c.req.param('name')) return c.text('Not found', 404);
    // Encoding comes first because content-length counts bytes, not characters: "é" is one
    // character but two bytes.
    const body = new TextEncoder().encode(file.content);
    return c.body(body, 200, { 'content-type': 'application/pdf', 'content-length': String(body.byteLength) });
  });
}
