import type { Hono } from 'hono';
import { sentReviewPhoto } from '../shopper/productReviews';
import { sentProfilePhoto } from '../shopper/profilePhotos';
import type { StoreState } from '../state';
import { renderMedia } from './render';

/** GET /media/<kind>/<name>.svg: the store's own drawn pictures, and the photos shoppers sent with their reviews or as their profile photo. */
export function mountMedia(app: Hono, state: StoreState): void {
  app.get('/media/:kind/:file', (c) => {
    const kind = c.req.param('kind');
    const sent = kind === 'reviews' ? /^(\d{1,9})-(\d{1,2})\.svg$/.exec(c.req.param('file')) : null;
    const photo =
      kind === 'avatars'
        ? sentProfilePhoto(state.db, c.req.param('file'))
        : sent === null
          ? undefined
          : sentReviewPhoto(state.db, Number(sent[1]), Number(sent[2]));
    if (photo !== undefined) {
      // Its type is the picture's own; an updated review keeps its address, so it is asked for again.
      return c.body(new Uint8Array(photo.bytes), 200, {
        'content-type': photo.content_type,
        'cache-control': 'no-cache',
        'access-control-allow-origin': '*',
        'content-security-policy': "default-src 'none'",
      });
    }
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
