import type { Hono } from 'hono';
import type { StoreState } from '../state';
import { renderMedia } from './render';

/** GET /media/<kind>/<name>.svg: the store's own drawn pictures. */
export function mountMedia(app: Hono, state: StoreState): void {
  app.get('/media/:kind/:file', (c) => {
    const match = /^([a-z0-9-]{1,40})\.svg$/.exec(c.req.param('file'));
    const svg = match === null ? undefined : renderMedia(state.db, c.req.param('kind'), match[1]!);
    if (svg === undefined) return c.text('Not found', 404);
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
      // Pictures are read by the app's code too (the home header's colour), from any origin.
      'access-control-allow-origin': '*',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    });
  });
}
