/** Relative luminance and contrast as WCAG 2 defines them, for "#RRGGBB" colours. */

export type Rgb = { r: number; g: number; b: number };

/** The contrast that normal text needs on its background (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

const WHITE = '#FFFFFF';
/** The theme's dark text; black where even that is too light for a fill. */
const DARK_TEXTS = ['#1F1F1F', '#000000'];

function hexChannels(hex: string): Rgb {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return { r: r!, g: g!, b: b! };
}

const toHex = ({ r, g, b }: Rgb) => '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase();

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance({ r, g, b }: Rgb): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** From 1 (same luminance) to 21 (black on white), whichever colour is lighter. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(hexChannels(a)), relativeLuminance(hexChannels(b))].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The text colour for a fill: white when it reads on it, else the theme's dark text, else black. */
export function textColorOn(fill: string): string {
  const candidates = [WHITE, ...DARK_TEXTS];
  return candidates.find((text) => contrastRatio(text, fill) >= TEXT_CONTRAST) ?? DARK_TEXTS.at(-1)!;
}

/** Mixes a colour toward another by a share from 0 to 1. */
export function mixColors(color: string, toward: string, share: number): string {
  const from = hexChannels(color);
  const to = hexChannels(toward);
  const mix = (a: number, b: number) => Math.round(a + (b - a) * share);
  return toHex({ r: mix(from.r, to.r), g: mix(from.g, to.g), b: mix(from.b, to.b) });
}

/**
 * The colour itself when it reads as text on the background, else the nearest shade of it
 * that does: darker on a light background, lighter on a dark one.
 */
export function readableOn(color: string, background: string): string {
  const toward = relativeLuminance(hexChannels(background)) > 0.18 ? '#000000' : WHITE;
  for (let step = 0; step <= 100; step++) {
    const shade = mixColors(color, toward, step / 100);
    if (contrastRatio(shade, background) >= TEXT_CONTRAST) return shade;
  }
  return toward;
}
