/*
 * Checks how the store serves a built client and its API when it is started outside test mode:
 * routing, headers, compression and caching. A small build is written to a temporary folder first,
 * and the store is then started on it once for all tests. Precompressed copies carry a different
 * text from their original, so the body alone shows which file was sent. The later tests rely on
 * files staying as they were at the start.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStore, type RunningStore } from './start';

let plain: RunningStore;
let dist: string;

/** A file with copies whose text tells which one was sent. */
function writeWithCopies(path: string, text: string): void {
  // The copies get the suffixes .br and .gz after the full name, as in app.js.br. Their texts end
  // in (br) or (gzip), which a real build would not do.
  writeFileSync(path, text);
  writeFileSync(`${path}.br`, brotliCompressSync(`${text} (br)`));
  writeFileSync(`${path}.gz`, gzipSync(`${text} (gzip)`));
}

// The files must be in place before the store starts, because it reads the build only once.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'assets'));
  writeWithCopies(join(dist, 'index.html'), '<!doctype html><title>client</title>');
  writeWithCopies(join(dist, 'assets', 'app-1a2b3c.js'), 'console.log(1)');
  // Written without copies, like app.js below, to cover files that can only be sent as they are.
  writeFileSync(join(dist, 'assets', 'pixel.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(dist, 'app.js'), 'console.log(2)');
  plain = await startStore({ distDir: dist });
});
afterAll(() => plain.close());

// fetch itself asks for gzip unless told otherwise.
const get = (path: string, acceptEncoding = 'identity') => fetch(`${plain.url}${path}`, { headers: { 'accept-encoding': acceptEncoding } });

describe('outside test mode, serving the client', () => {
  it('serves files and index.html for app routes with the security headers', async () => {
    const script = await get('/app.js');
    expect(script.headers.get('content-type')).toContain('text/javascript');
    // No such file exists, so this is a client route and must be answered with index.html.
    const page = await get('/products/details/x');
    expect(await page.text()).toContain('<title>client</title>');
    // The wasm-unsafe-eval source lets the page compile WebAssembly without also allowing eval for
    // scripts.
    expect(page.headers.get('content-security-policy')).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(page.headers.get('content-security-policy')).toContain("base-uri 'none'; form-action 'self'");
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    expect(page.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });

  it('lets the app pages open pop-ups but keeps other windows out of reach', async () => {
    for (const path of ['/', '/index.html', '/products/details/x']) {
      // This value keeps the link to pop-ups the page opens itself, while a page of another origin
      // that opened it loses its handle on it.
      expect((await get(path)).headers.get('cross-origin-opener-policy')).toBe('same-origin-allow-popups');
    }
    // The header is for documents, so a script is sent without it.
    expect((await get('/app.js')).headers.get('cross-origin-opener-policy')).toBeNull();
  });

  it('keeps the control surface, CORS and files outside dist closed', async () => {
    expect((await fetch(`${plain.url}/__control/reset`, { method: 'POST' })).status).toBe(404);
    const preflight = await fetch(`${plain.url}/app/v1/api/get_settings`, { method: 'OPTIONS', headers: { origin: 'http://evil.test' } });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // The slashes are encoded because fetch would resolve plain ../ parts before sending, and the
    // request would never reach the store in this form.
    const escape = await get('/..%2f..%2f..%2fetc%2fpasswd');
    expect(await escape.text()).not.toContain('root:');
    // An unknown path under /app/v1 must not fall back to index.html as client routes do.
    expect((await get('/app/v1/unknown')).status).toBe(404);
  });

  // A quality of 0 rules a coding out, so the second case must get gzip although br is named.
  // There is no copy for deflate, which therefore gets the plain file.
  it.each([
    ['br, gzip, deflate', 'br', 'console.log(1) (br)'],
    ['gzip;q=1, br;q=0', 'gzip', 'console.log(1) (gzip)'],
    ['identity', null, 'console.log(1)'],
    ['deflate', null, 'console.log(1)'],
  ])('answers Accept-Encoding %j with Content-Encoding %s', async (accept, encoding, text) => {
    const script = await get('/assets/app-1a2b3c.js', accept);
    expect(script.headers.get('content-encoding')).toBe(encoding);
    // Expected even when the plain file is sent, so that a shared cache does not hand one client's
    // coding to another.
    expect(script.headers.get('vary')).toBe('Accept-Encoding');
    expect(script.headers.get('content-type')).toContain('text/javascript');
    // fetch has already decoded the body, and the suffix in the text tells which copy it came
    // from.
    expect(await script.text()).toBe(text);
  });

  it('sends the page precompressed too, and a file without copies as it is, without Vary', async () => {
    const page = await get('/some/route', 'br');
    expect([page.headers.get('content-encoding'), await page.text()]).toEqual(['br', '<!doctype html><title>client</title> (br)']);
    const picture = await get('/assets/pixel.png', 'br, gzip');
    // With no copies there is nothing to choose between, so neither header is sent.
    expect([picture.headers.get('content-encoding'), picture.headers.get('vary')]).toEqual([null, null]);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });

  it('keeps hashed assets for a year, the page never without asking, other files for minutes', async () => {
    // 31536000 seconds are 365 days. That suits a name with a hash, which changes along with the
    // content.
    expect((await get('/assets/app-1a2b3c.js')).headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // The value no-cache lets a browser keep the page but makes it ask before each use, so a new
    // build is noticed.
    expect((await get('/')).headers.get('cache-control')).toBe('no-cache');
    expect((await get('/app.js')).headers.get('cache-control')).toBe('public, max-age=300');
  });

  it('reads the build once: a file changed on disk afterwards is not read again', async () => {
    // The file stays changed on disk for the rest of the run, but the store goes on sending the
    // text it read at the start.
    writeFileSync(join(dist, 'app.js'), 'console.log("changed")');
    expect(await (await get('/app.js')).text()).toBe('console.log(2)');
  });
});

describe('API replies on the fly', () => {
  // Sends no body at all, so the endpoints must answer without any fields.
  const post = (endpoint: string, acceptEncoding: string) =>
    fetch(`${plain.url}/app/v1/api/${endpoint}`, { method: 'POST', headers: { 'accept-encoding': acceptEncoding } });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('sends a large JSON reply for Accept-Encoding %j with Content-Encoding %s', async (accept, encoding) => {
    // Unlike the client's files, API replies have no copies on disk and are compressed when sent.
    // Parsing the body below also shows that the compressed form decodes correctly.
    const reply = await post('get_products', accept);
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    expect(reply.headers.get('vary')).toContain('Accept-Encoding');
    expect(reply.headers.get('cache-control')).toBe('no-store');
    expect(await reply.json()).toMatchObject({ error: false, total: '44' });
  });

  it('sends a reply under 1 KB as it is', async () => {
    // The error reply for an unknown endpoint is small enough to stay uncompressed even though the
    // client accepts both codings.
    const reply = await post('no_such_endpoint', 'br, gzip');
    expect(reply.status).toBe(404);
    expect(reply.headers.get('content-encoding')).toBeNull();
    expect(await reply.json()).toMatchObject({ error: true });
  });
});
