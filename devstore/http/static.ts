import type { Hono } from 'hono';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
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

/** Paths that belong to the store itself and never fall back to the client. */
const STORE_PREFIXES = ['/app/', '/chat/', '/media/', '/__control/'];

/** The file under `root` that a URL path names, or undefined (never a path outside `root`). */
function fileUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/** Serves the built client from `distDir`; unknown non-store paths get index.html. */
export function mountClient(app: Hono, distDir: string | undefined): void {
  const root = distDir === undefined ? undefined : resolve(distDir);
  app.on(['GET', 'HEAD'], '*', (c) => {
    const path = c.req.path;
    if (root === undefined || STORE_PREFIXES.some((prefix) => path.startsWith(prefix))) return c.notFound();
    const index = join(root, 'index.html');
    const file = fileUnder(root, path) ?? (existsSync(index) ? index : undefined);
    if (file === undefined) return c.notFound();
    const isIndex = file === index;
    const headers: Record<string, string> = {
      'content-type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': isIndex ? 'no-cache' : path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'public, max-age=300',
    };
    if (isIndex) headers['cross-origin-opener-policy'] = PAGE_OPENER_POLICY;
    return c.body(readFileSync(file), 200, headers);
  });
}
