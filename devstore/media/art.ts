import { safeColour, shade } from './colour';
import { DEFAULT_SHAPE, SHAPES } from './shapes';

/** What a picture shows: a shape in a main colour on a background colour ("shape|#main|#background"). */
/** `flat`: a banner of the background colour to its very edges. */
export type Artwork = { shape: string; main: string; background: string; flat?: boolean };

export function parseArt(text: string): Artwork {
  const [shape = DEFAULT_SHAPE, main, background] = text.split('|');
  return {
    ...(shape === 'flat' && { flat: true }),
    shape: shape in SHAPES ? shape : DEFAULT_SHAPE,
    main: safeColour(main, '#0F766E'),
    background: safeColour(background, '#ECFDF5'),
  };
}

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width * 2}" height="${height * 2}">${body}</svg>`;

const drawShape = (art: Artwork, main = art.main): string => (SHAPES[art.shape] ?? SHAPES[DEFAULT_SHAPE]!)(main);

/** Background decorations that tell the pictures of one product apart. */
const PATTERNS: ((colour: string) => string)[] = [
  () => '',
  (c) => Array.from({ length: 25 }, (_, i) => `<circle cx="${20 + (i % 5) * 40}" cy="${20 + Math.floor(i / 5) * 40}" r="4" fill="${c}"/>`).join(''),
  (c) => Array.from({ length: 6 }, (_, i) => `<rect x="${i * 40 - 10}" y="-20" width="16" height="260" fill="${c}" transform="rotate(30 100 100)"/>`).join(''),
  (c) => `<circle cx="100" cy="100" r="86" fill="none" stroke="${c}" stroke-width="10"/><circle cx="100" cy="100" r="66" fill="none" stroke="${c}" stroke-width="4"/>`,
];

/** A square picture; `variation` > 0 gives the product's other pictures and its variants' pictures. */
export function squarePicture(art: Artwork, variation = 0, tint?: string): string {
  const pattern = PATTERNS[variation % PATTERNS.length]!(shade(art.background, 0.92));
  const main = tint ?? art.main;
  const turn = variation === 0 ? 0 : ((variation * 17) % 30) - 15;
  const scale = variation === 0 ? 1 : 0.86;
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="24" fill="${art.background}"/>${pattern}` +
      `<g transform="translate(100 100) rotate(${turn}) scale(${scale}) translate(-100 -100)">${drawShape(art, main)}</g>`,
  );
}

/** A wide banner: the shape large at one end, bubbles across a soft gradient. */
export function widePicture(art: Artwork, width: number, height: number, mirrored = false): string {
  const scale = (height * 0.9) / 200;
  const x = mirrored ? width * 0.06 : width - 200 * scale - width * 0.06;
  const bubbles = [0.2, 0.45, 0.7]
    .map((at, i) => `<circle cx="${width * at}" cy="${height * (i % 2 === 0 ? 0.25 : 0.75)}" r="${height * 0.16}" fill="${shade(art.main, 1.75)}" opacity="0.6"/>`)
    .join('');
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${art.background}"/><stop offset="1" stop-color="${shade(art.background, 0.85)}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" rx="18" fill="url(#g)"/>${bubbles}` +
      `<g transform="translate(${x} ${height * 0.05}) scale(${scale})">${drawShape(art)}</g>`,
  );
}

/** A banner of one flat colour to its edges, with a disc in the middle: its outer band is exactly the background. */
export function flatBanner(background: string, main: string, width: number, height: number): string {
  return svg(width, height, `<rect width="${width}" height="${height}" fill="${background}"/><circle cx="${width / 2}" cy="${height / 2}" r="${height * 0.25}" fill="${main}"/>`);
}

/** A round picture (profile photos, swatches). */
export function roundPicture(art: Artwork): string {
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="${art.background}"/><g transform="translate(20 20) scale(0.8)">${drawShape(art)}</g>`,
  );
}

/** Tints for the variants of one product, so each variant picture differs. */
export function variantTint(art: Artwork, position: number): string {
  const factors = [1, 0.75, 1.3, 0.6, 1.5];
  return shade(art.main, factors[position % factors.length]!);
}
