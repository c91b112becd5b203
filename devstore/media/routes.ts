import type { Hono } from 'hono';
import { sentReviewPhoto } from '../shopper/productReviews';
import { sentProfilePhoto } from '../shopper/profilePhotos';
import type { StoreState } from '../state';
import { createPhotoMaker } from './photos';
import { renderMedia } from './render';

/**
 * GET /media/<kind>/<name>.svg: the store's own drawn pictures, and the photos shoppers sent with their reviews or as
 * their profile photo. With `photos`, the drawn pictures but the logos are sent as raster pictures (WebP) at the same
 * addresses.
 */
export function mountMedia(app: Hono, state: StoreState, photos = false): void {
  const photoOf = photos ? createPhotoMaker() : undefined;
  app.get('/media/:kind/:file', async (c) => {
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
    const name = /^([a-z0-9-]{1,40})\.svg$/.exec(c.req.param('file'))?.[1];
    const svg = name === undefined ? undefined : renderMedia(state.db, kind, name);
    if (name === undefined || svg === undefined) return c.text('Not found', 404);
    const headers = {
      'cache-control': 'public, max-age=3600',
      // Pictures are read by the app's code too (the home header's colour), from any origin.
      'access-control-allow-origin': '*',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    };
    // The logos stay SVG, as a store's logo often is (and as their addresses say, which the splash reads).
    const logo = kind === 'store' && name.startsWith('logo');
    if (photoOf !== undefined && !logo) return c.body(await photoOf(svg), 200, { ...headers, 'content-type': 'image/webp' });
    return c.body(svg, 200, { ...headers, 'content-type': 'image/svg+xml' });
  });
}
