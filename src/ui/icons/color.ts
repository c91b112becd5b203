export { relativeLuminance } from '../../core/settings/contrast';

/** A colour with 0..255 channels and a 0..1 opacity. */
export type Rgba = { r: number; g: number; b: number; a: number };

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:\s*[,/]\s*([\d.]+%?))?\s*\)$/i;
const NAMED: Record<string, Rgba> = {
  white: { r: 255, g: 255, b: 255, a: 1 },
  black: { r: 0, g: 0, b: 0, a: 1 },
};

function clamp(value: number, max: number): number {
  return Math.min(max, Math.max(0, value));
}

function fromHex(digits: string): Rgba {
  const full = digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
  const channel = (i: number) => parseInt(full.slice(i * 2, i * 2 + 2), 16);
  return { r: channel(0), g: channel(1), b: channel(2), a: full.length === 8 ? channel(3) / 255 : 1 };
}

function alphaOf(text: string | undefined): number {
  if (text === undefined) return 1;
  return clamp(text.endsWith('%') ? parseFloat(text) / 100 : parseFloat(text), 1);
}

/** Hex, rgb()/rgba() and white/black; null for anything else (custom properties, other names). */
export function parseColor(text: string): Rgba | null {
  const value = text.trim();
  const named = NAMED[value.toLowerCase()];
  if (named) return named;
  const hex = HEX.exec(value);
  if (hex) return fromHex(hex[1]);
  const rgb = RGB.exec(value);
  if (!rgb) return null;
  return {
    r: clamp(Math.round(Number(rgb[1])), 255),
    g: clamp(Math.round(Number(rgb[2])), 255),
    b: clamp(Math.round(Number(rgb[3])), 255),
    a: alphaOf(rgb[4]),
  };
}

/** "#" and six hexadecimal digits; the opacity is not part of it. */
export function toHex6({ r, g, b }: Rgba): string {
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}


/** A CSS colour as "#rrggbb" plus its opacity; colours that cannot be read stay as given and opaque. */
export function solidColor(text: string): { color: string; opacity: number } {
  const parsed = parseColor(text);
  return parsed ? { color: toHex6(parsed), opacity: parsed.a } : { color: text, opacity: 1 };
}
