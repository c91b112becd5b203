/** Geometry of the decorative painters; pure functions of size, so every paint is the same. */

export const DIAMOND_CELL = 38;
const STAR_COUNT = 9;
const STAR_SEED = 10;

/** A small seeded generator (mulberry32): the same seed gives the same fractions in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Star centres as fractions of the width and of the height (the height fraction stays below 0.8). */
export function starCentres(): Array<{ x: number; y: number }> {
  const next = seededRandom(STAR_SEED);
  return Array.from({ length: STAR_COUNT }, () => {
    const x = next();
    return { x, y: next() * 0.8 };
  });
}

/** The eight points of a star around (0, 0): long at the even ones, short at the odd ones. */
export const starPoints: string = Array.from({ length: 8 }, (_, k) => {
  const angle = (k * Math.PI) / 4;
  const r = k % 2 === 0 ? 6 : 2.6;
  return `${(r * Math.cos(angle)).toFixed(3)},${(r * Math.sin(angle)).toFixed(3)}`;
}).join(' ');

export type WaveLine = { d: string; opacity: number };

/** Four wavy lines across a w x h canvas: 1.6 waves, amplitude 11, each 1.3 further in phase. */
export function waveLines(w: number, h: number): WaveLine[] {
  if (w <= 0 || h <= 0) return [];
  return [0, 1, 2, 3].map((j) => {
    const base = h * (0.3 + 0.17 * j);
    const points: string[] = [`M0 ${base.toFixed(2)}`];
    for (let x = 0; x <= w; x += 4) {
      const y = base + 11 * Math.sin((x / w) * 2 * Math.PI * 1.6 + 1.3 * j);
      points.push(`L${x} ${y.toFixed(2)}`);
    }
    return { d: points.join(' '), opacity: 0.055 + 0.015 * j };
  });
}
