import type { Hono } from 'hono';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { pickEncoding, type Coding } from './encoding';
import { PAGE_OPENER_POLICY } from './security';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/** The precompressed copies the build writes beside a file. */
const CODING_SUFFIXES: Record<Coding, string> = { br: '.br', gzip: '.gz' };

const PUSH_WORKER_PATH = '/push-sw.js';

/** Paths that belong to the store itself and never fall back to the client. */
const STORE_PREFIXES = ['/app/', '/chat/', '/media/', '/__control/'];

type Bytes = Uint8Array<ArrayBuffer>;

/** One built file, read once, with the copies of it in each coding the build stored. */
type BuiltFile = { identity: Bytes; coded: Partial<Record<Coding, Bytes>>; headers: Record<string, string> };

function bytesOf(file: string): Bytes {
  const read = readFileSync(file);
  return new Uint8Array(read.buffer, read.byteOffset, read.byteLength);
}

function headersOf(urlPath: string, isPage: boolean): Record<string, string> {
  const headers: Record<string, string> = {
    'content-type': CONTENT_TYPES[extname(urlPath).toLowerCase()] ?? 'application/octet-stream',
    // The push worker is checked for updates at every registration.
    'cache-control': isPage || urlPath === PUSH_WORKER_PATH ? 'no-cache' : urlPath.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'public, max-age=300',
  };
  if (isPage) headers['cross-origin-opener-policy'] = PAGE_OPENER_POLICY;
  return headers;
}

/** Every file of the build by its URL path, read into memory at start. */
function readBuild(root: string): Map<string, BuiltFile> {
  const names = new Set(readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((name) => statSync(join(root, name)).isFile()));
  const isCopy = (name: string) => Object.values(CODING_SUFFIXES).some((suffix) => name.endsWith(suffix) && names.has(name.slice(0, -suffix.length)));
  const files = new Map<string, BuiltFile>();
  for (const name of names) {
    if (isCopy(name)) continue;
    const urlPath = `/${name.split(sep).join('/')}`;
    const coded: Partial<Record<Coding, Bytes>> = {};
    for (const [coding, suffix] of Object.entries(CODING_SUFFIXES) as [Coding, string][]) {
      if (names.has(name + suffix)) coded[coding] = bytesOf(join(root, name + suffix));
    }
    files.set(urlPath, { identity: bytesOf(join(root, name)), coded, headers: headersOf(urlPath, urlPath === '/index.html') });
  }
  return files;
}

/** Serves the built client from `distDir` in the best coding the request accepts; unknown non-store paths get index.html. */
export function mountClient(app: Hono, distDir: string | undefined): void {
  if (distDir === undefined) return;
  const root = resolve(distDir);
  if (!existsSync(root)) throw new Error(`No client build in ${root}: build it first (vite build)`);
  const files = readBuild(root);
  const index = files.get('/index.html');
  app.on(['GET', 'HEAD'], '*', (c) => {
    const path = c.req.path;
    if (STORE_PREFIXES.some((prefix) => path.startsWith(prefix))) return c.notFound();
    const file = files.get(path) ?? index;
    if (file === undefined) return c.notFound();
    const available = Object.keys(file.coded) as Coding[];
    const encoding = pickEncoding(c.req.header('accept-encoding'), available);
    const headers = { ...file.headers };
    if (available.length > 0) headers.vary = 'Accept-Encoding';
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    return c.body((encoding === 'identity' ? undefined : file.coded[encoding]) ?? file.identity, 200, headers);
  });
}
