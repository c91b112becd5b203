/*
 * Turns a media kind and a file name into SVG text. Store pictures are looked up by name; other
 * names must carry a numeric id, which for most kinds selects a row whose art string parseArt
 * splits into a shape and colours for the drawing functions. Undefined means there is no such
 * picture, and the media route answers it with 404. Nothing is kept between calls, so each one
 * draws again.
 */
import type { Db } from '../db/types';
import { flatBanner, parseArt, roundPicture, squarePicture, variantTint, widePicture, type Artwork } from './art';
import { offerPicture } from '../offers/offerImages';
import { shade } from './colour';

/**
 * The values are functions, so a picture is drawn when it is asked for and not while the module
 * loads.
 */
const STORE_PICTURES = new Map<string, () => string>([
  ['logo', () => squarePicture(parseArt('basket|#0F766E|#CCFBF1'))],
  ['logo-dark', () => squarePicture(parseArt('basket|#5EEAD4|#134E4A'))],
  ['flash-sale-1', () => widePicture(parseArt('percent|#DC2626|#FEF2F2'), 750, 280)],
  ['flash-sale-2', () => widePicture(parseArt('percent|#7C3AED|#F5F3FF'), 750, 280)],
  ['flash-sale-3', () => widePicture(parseArt('percent|#0369A1|#E0F2FE'), 750, 280)],
  ['flash-sale-4', () => widePicture(parseArt('percent|#B45309|#FFFBEB'), 750, 280)],
  ['recipes-icon', () => roundPicture(parseArt('pot|#C2410C|#FFEDD5'))],
  ['recipes-banner', () => widePicture(parseArt('pot|#C2410C|#FFEDD5'), 750, 250)],
  ['popup-offer', () => squarePicture(parseArt('percent|#E11D48|#FFE4E6'))],
  ['wallet-1', () => roundPicture(parseArt('wallet|#7C3AED|#F5F3FF'))],
  ['wallet-2', () => roundPicture(parseArt('wallet|#0369A1|#E0F2FE'))],
]);

const AVATAR_COLOURS = ['#0F766E', '#B45309', '#7C3AED', '#BE123C', '#1D4ED8', '#4D7C0F'];

/**
 * The query must take the id as its one parameter and return a column named art. Blank art counts
 * as no picture, just like a missing row, so parseArt's default shape does not stand in for it.
 */
const artOf = (db: Db, sql: string, id: number): Artwork | undefined => {
  const row = db.prepare(sql).get(id) as { art: string } | undefined;
  return row === undefined || row.art === '' ? undefined : parseArt(row.art);
};

/** The SVG text of /media/<kind>/<name>.svg, or undefined when there is no such picture. */
export function renderMedia(db: Db, kind: string, name: string): string | undefined {
  if (kind === 'store') return STORE_PICTURES.get(name)?.();
  // "12-3" gives id 12 and extra "3", and "12-banner" gives extra "banner"; "12-123" does not
  // match. Each kind below must still turn down the extras it has no use for.
  const match = /^(\d{1,9})(?:-(\d{1,2}|banner|icon))?$/.exec(name);
  if (match === null) return undefined;
  const id = Number(match[1]);
  const extra = match[2];
  switch (kind) {
    case 'products': {
      const art = artOf(db, 'SELECT art FROM products WHERE id = ?', id);
      if (art === undefined || (extra !== undefined && !/^\d+$/.test(extra))) return undefined;
      // Without an extra this is variation 0, drawn upright at full size; "7-2" is variation 2,
      // turned by 34 % 30 - 15 = -11 degrees.
      return squarePicture(art, Number(extra ?? 0));
    }
    case 'variants': {
      const row = db.prepare('SELECT p.art, v.position FROM variants v JOIN products p ON p.id = v.product_id WHERE v.id = ?').get(id) as
        { art: string; position: number } | undefined;
      if (row === undefined || extra !== undefined) return undefined;
      const art = parseArt(row.art);
      // Position 0 has tint factor 1, the product's own colour, so the + 1 is what sets that
      // picture apart from the product's main one.
      return squarePicture(art, row.position + 1, variantTint(art, row.position));
    }
    case 'categories': {
      const art = artOf(db, 'SELECT art FROM categories WHERE id = ?', id);
      if (art === undefined) return undefined;
      // Even ids put the shape at the left end, odd ids at the right.
      if (extra === 'banner') return widePicture(art, 600, 200, id % 2 === 0);
      if (extra === 'icon') return roundPicture(art);
      return extra === undefined ? squarePicture(art) : undefined;
    }
    case 'reviews': {
      const art = artOf(db, 'SELECT p.art FROM reviews r JOIN products p ON p.id = r.product_id WHERE r.id = ?', id);
      if (art === undefined || extra === undefined || !/^\d+$/.test(extra)) return undefined;
      // Index 0 becomes variation 1, so a review's first picture does not repeat the product's
      // main one.
      return squarePicture({ ...art, background: shade(art.background, 0.9) }, Number(extra) + 1);
    }
    case 'offers':
      return extra === undefined ? offerPicture(id) : undefined;
    case 'avatars': {
      if (extra !== undefined) return undefined;
      // The colour depends on the id alone and no row is read: id 8 gives 8 % 6 = 2, so '#7C3AED'.
      const main = AVATAR_COLOURS[id % AVATAR_COLOURS.length]!;
      return roundPicture({ shape: 'person', main, background: shade(main, 1.8) });
    }
    default: {
      // SINGLE_KINDS is declared below this function, which works because the lookup happens after
      // the module has loaded.
      const single = SINGLE_KINDS[kind];
      const art = single === undefined || extra !== undefined ? undefined : artOf(db, single.sql, id);
      return art === undefined || single === undefined ? undefined : single.draw(art, id);
    }
  }
}

/** Kinds with one picture per row. */
const SINGLE_KINDS: Record<string, { sql: string; draw: (art: Artwork, id: number) => string }> = {
  brands: { sql: 'SELECT art FROM brands WHERE id = ?', draw: (art) => roundPicture(art) },
  sliders: {
    sql: 'SELECT art FROM sliders WHERE id = ?',
    // parseArt sets flat when the shape part of the art string is "flat"; flatBanner then uses
    // just the two colours.
    draw: (art, id) => (art.flat ? flatBanner(art.background, art.main, 750, 300) : widePicture(art, 750, 300, id % 2 === 0)),
  },
  swatches: { sql: 'SELECT art FROM attribute_values WHERE id = ?', draw: (art) => roundPicture(art) },
  recipes: { sql: 'SELECT art FROM recipes WHERE id = ?', draw: (art) => widePicture(art, 480, 320) },
  reasons: { sql: 'SELECT art FROM return_reasons WHERE id = ?', draw: (art) => roundPicture(art) },
};
