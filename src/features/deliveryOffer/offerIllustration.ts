/** An easing from progress 0..1 to eased progress (it may overshoot). */
export type Easing = (x: number) => number;

/** The cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1), solved for x by Newton steps with a bisection fallback. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const coordinate = (t: number, p1: number, p2: number) => ((1 - 3 * p2 + 3 * p1) * t + (3 * p2 - 6 * p1)) * t * t + 3 * p1 * t;
  const slope = (t: number, p1: number, p2: number) => 3 * (1 - 3 * p2 + 3 * p1) * t * t + 2 * (3 * p2 - 6 * p1) * t + 3 * p1;
  const solve = (x: number): number => {
    let t = x;
    for (let i = 0; i < 8; i += 1) {
      const error = coordinate(t, x1, x2) - x;
      if (Math.abs(error) < 1e-6) return t;
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    let low = 0;
    let high = 1;
    t = x;
    while (high - low > 1e-6) {
      if (coordinate(t, x1, x2) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  };
  return (x) => (x <= 0 ? 0 : x >= 1 ? 1 : coordinate(solve(x), y1, y2));
}

/** An elastic ease-out: it overshoots and settles at 1 in swings of the given period. */
export function elasticOut(period: number): Easing {
  return (x) => (x <= 0 ? 0 : x >= 1 ? 1 : 2 ** (-10 * x) * Math.sin(((x - period / 4) * 2 * Math.PI) / period) + 1);
}

const standard = cubicBezier(0.215, 0.61, 0.355, 1);
const slide = cubicBezier(0.175, 0.885, 0.32, 1.275);
const easeOut = cubicBezier(0, 0, 0.58, 1);
const growth = elasticOut(0.4);

/** The eased progress of the part of the clock between a and b. */
function interval(t: number, a: number, b: number, curve: Easing = standard): number {
  return curve(Math.min(1, Math.max(0, (t - a) / (b - a))));
}

/** One painted layer: where it sits from the illustration's start side and top, and how it is drawn. */
export type Layer = { start: number; top: number; opacity: number; rotate: number; scale: number };
type Dot = Layer & { size: number; colour: 0 | 1 | 2 };

export type IllustrationFrame = { ticket3: Layer; ticket2: Layer; front: Layer; dots: Dot[] };

/** The confetti: how far each dot flies from the burst point (start 60, top 88), its size and colour. */
const confetti: ReadonlyArray<readonly [number, number, number, 0 | 1 | 2]> = [
  [-86, -52, 7, 0],
  [-62, 70, 6, 1],
  [70, -58, 6, 2],
  [84, 40, 8, 0],
  [-20, -78, 5, 2],
  [24, 92, 5, 1],
  [-98, 8, 5, 2],
  [100, -8, 5, 1],
];

/** Each confetti dot's diameter and colour index (0 accent, 1 primary, 2 red), in painting order. */
export const confettiDots = confetti.map(([, , size, colour]) => ({ size, colour }));

/**
 * The tickets and confetti at clock t (0..1): the front ticket pops in, ticket 2 slides out from under it to the end
 * side and ticket 3 further behind it. `tilt` is 1 in left-to-right text and −1 in right-to-left text.
 */
export function illustrationFrame(t: number, tilt: 1 | -1): IllustrationFrame {
  const l = interval(t, 0.3, 0.55, slide);
  const o = interval(t, 0.52, 0.78, slide);
  const x = interval(t, 0.04, 0.55, easeOut);
  const burst = x > 0 && x < 1;
  return {
    ticket3: { start: (l + o) * 82 + 4, top: 22, opacity: interval(t, 0.52, 0.64), rotate: 0, scale: 1 },
    ticket2: { start: l * 82 + 4, top: 22, opacity: interval(t, 0.3, 0.42), rotate: tilt * 0.05, scale: 1 },
    front: { start: 4, top: 22, opacity: interval(t, 0, 0.12, easeOut), rotate: tilt * 0.09, scale: interval(t, 0, 0.3, growth) * 0.6 + 0.4 },
    dots: burst
      ? confetti.map(([dx, dy, size, colour]) => ({
          start: 60 + dx * x - size / 2,
          top: dy * x + 88 - size / 2,
          opacity: 1 - x,
          rotate: 0,
          scale: 1,
          size,
          colour,
        }))
      : [],
  };
}
