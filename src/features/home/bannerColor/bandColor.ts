export type Rgb = { r: number; g: number; b: number };

const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));
const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

/**
 * The average colour of the opaque pixels in the picture's outer band (8 % of the width at the
 * sides, 12 % of the height at top and bottom), sampled on a grid of about 48 × 48; none when
 * no opaque pixel lies in the band.
 */
export function bandColor(rgba: ArrayLike<number>, w: number, h: number): Rgb | undefined {
  const stepX = clamp(Math.floor(w / 48), 1, 2 ** 30);
  const stepY = clamp(Math.floor(h / 48), 1, 2 ** 30);
  const marginX = clamp(roundHalfAway(w * 0.08), 1, w);
  const marginY = clamp(roundHalfAway(h * 0.12), 1, h);
  let r = 0;
  let g = 0;
  let b = 0;
  let count = 0;
  for (let y = 0; y < h; y += stepY) {
    for (let x = 0; x < w; x += stepX) {
      const inner = x >= marginX && x < w - marginX && y >= marginY && y < h - marginY;
      if (inner) continue;
      const at = (y * w + x) * 4;
      if ((rgba[at + 3] ?? 0) < 128) continue;
      r += rgba[at] ?? 0;
      g += rgba[at + 1] ?? 0;
      b += rgba[at + 2] ?? 0;
      count++;
    }
  }
  if (count === 0) return undefined;
  return { r: roundHalfAway(r / count) & 0xff, g: roundHalfAway(g / count) & 0xff, b: roundHalfAway(b / count) & 0xff };
}

type Hsl = { h: number; s: number; l: number };

export function toHsl({ r, g, b }: Rgb): Hsl {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === rn ? ((gn - bn) / d) % 6 : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  return { h: (h * 60 + 360) % 360, s, l };
}

function fromHsl({ h, s, l }: Hsl): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r1, g1, b1] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  const to = (v: number) => Math.round((v + m) * 255);
  return { r: to(r1), g: to(g1), b: to(b1) };
}

/** A lightness above 0.48 becomes 0.48, one below 0.16 becomes 0.18; hue and saturation stay. */
export function boundLightness(colour: Rgb): Rgb {
  const hsl = toHsl(colour);
  if (hsl.l > 0.48) return fromHsl({ ...hsl, l: 0.48 });
  if (hsl.l < 0.16) return fromHsl({ ...hsl, l: 0.18 });
  return colour;
}

export const toHex = ({ r, g, b }: Rgb): string => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;

export function parseHex(hex: string): Rgb | undefined {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return undefined;
  const n = Number.parseInt(match[1]!, 16);
  return { r: (n >> 16) & 0xff, g: (n >> 8) & 0xff, b: n & 0xff };
}

/** The even blend at `t` = 0.5; 0 gives `a`, 1 gives `b`. */
export function blend(a: Rgb, b: Rgb, t: number): Rgb {
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  return { r: mix(a.r, b.r), g: mix(a.g, b.g), b: mix(a.b, b.b) };
}
