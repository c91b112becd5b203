/*
 * Holds the drawings that the media pictures are built from, as a table from shape name to a
 * function returning SVG elements. These are bare fragments without an svg root: the callers in
 * the art module wrap, move, turn and scale them, and rely on the 200 x 200 box with its centre at
 * (100, 100). One main colour goes in and shade derives the lighter and darker parts from it, so
 * it must be a six-digit hex colour.
 */
import { shade } from './colour';

/** One illustration drawn in a 200 x 200 box, in the given main colour. */
type Shape = (main: string) => string;

/**
 * One tip of the leaf is at the path's origin, so x and y place that tip and the leaf turns about
 * it; a negative angle points it upwards. The green is fixed, whatever the main colour.
 */
const leaf = (x: number, y: number, rotate: number): string =>
  `<path d="M0 0 C 12 -18 34 -18 44 0 C 34 14 12 14 0 0 Z" fill="#3F9142" transform="translate(${x} ${y}) rotate(${rotate})"/>`;

/**
 * Later elements paint over earlier ones, so their order within a drawing matters. parseArt checks
 * names against these keys, so a new key can be used in art strings at once; "flat" already has a
 * meaning there, as the marker of a plain banner.
 */
export const SHAPES: Record<string, Shape> = {
  // The outline is centred on the edge of the disc, so its 4 units of width take the fruit to a
  // radius of 60. The dots use factor 1.4, which moves each channel 40% of the way to white: 100
  // becomes 100 + 155 * 0.4 = 162.
  orange: (c) =>
    `<circle cx="100" cy="108" r="58" fill="${c}"/><circle cx="100" cy="108" r="58" fill="none" stroke="${shade(c, 0.8)}" stroke-width="4"/>` +
    `<circle cx="82" cy="92" r="3" fill="${shade(c, 1.4)}"/><circle cx="112" cy="118" r="3" fill="${shade(c, 1.4)}"/><circle cx="96" cy="130" r="3" fill="${shade(c, 1.4)}"/>` +
    leaf(100, 52, -30),
  // Body and highlight turn by the same angle, each about its own centre, so they stay parallel.
  lime: (c) =>
    `<ellipse cx="100" cy="108" rx="64" ry="46" fill="${c}" transform="rotate(-20 100 108)"/>` +
    `<ellipse cx="86" cy="96" rx="18" ry="8" fill="${shade(c, 1.5)}" transform="rotate(-20 86 96)"/>` + leaf(140, 70, -50),
  apple: (c) =>
    `<path d="M100 70 C 70 48 34 64 40 110 C 46 150 74 170 100 158 C 126 170 154 150 160 110 C 166 64 130 48 100 70 Z" fill="${c}"/>` +
    `<path d="M100 72 C 98 58 102 46 110 38" stroke="#6B4423" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    leaf(108, 50, -20) + `<ellipse cx="72" cy="98" rx="10" ry="18" fill="${shade(c, 1.4)}" transform="rotate(20 72 98)"/>`,
  tomato: (c) =>
    `<ellipse cx="100" cy="112" rx="66" ry="54" fill="${c}"/>` +
    `<path d="M100 62 L 112 74 L 130 68 L 118 82 L 128 96 L 106 88 L 100 102 L 94 88 L 72 96 L 82 82 L 70 68 L 88 74 Z" fill="#2F7D32"/>` +
    `<ellipse cx="74" cy="106" rx="10" ry="16" fill="${shade(c, 1.35)}"/>`,
  // Each x is the middle of a slanted cut: 70 gives a line from (60, 96) to (80, 120).
  bread: (c) =>
    `<path d="M30 130 C 30 70 170 70 170 130 L 170 150 C 170 158 164 162 156 162 L 44 162 C 36 162 30 158 30 150 Z" fill="${c}"/>` +
    [70, 100, 130].map((x) => `<path d="M${x - 10} 96 L ${x + 10} 120" stroke="${shade(c, 0.7)}" stroke-width="6" stroke-linecap="round"/>`).join(''),
  croissant: (c) =>
    `<path d="M28 132 C 36 40 164 40 172 132 C 150 118 130 114 100 114 C 70 114 50 118 28 132 Z" fill="${c}"/>` +
    [62, 84, 116, 138].map((x) => `<path d="M${x} 72 C ${x - 5} 86 ${x - 5} 100 ${x} 114" stroke="${shade(c, 0.7)}" stroke-width="4" fill="none"/>`).join(''),
  // Each triple is x, y and angle. A bean is drawn around (0, 0) and then moved, so it turns on
  // the spot; the second one covers the first where they overlap.
  beans: (c) =>
    [
      [78, 100, -25],
      [124, 110, 20],
    ]
      .map(
        ([x, y, r]) =>
          `<g transform="translate(${x} ${y}) rotate(${r})"><ellipse rx="30" ry="44" fill="${c}"/>` +
          `<path d="M0 -40 C 14 -16 -14 16 0 40" stroke="${shade(c, 0.55)}" stroke-width="6" fill="none"/></g>`,
      )
      .join(''),
  drip: (c) =>
    `<path d="M50 50 L 150 50 L 118 104 L 82 104 Z" fill="${c}"/>` +
    `<rect x="64" y="112" width="72" height="58" rx="10" fill="${shade(c, 1.6)}"/>` +
    `<path d="M136 126 C 158 126 158 156 136 156" stroke="${shade(c, 1.6)}" stroke-width="8" fill="none"/>` +
    `<circle cx="100" cy="112" r="5" fill="${shade(c, 0.6)}"/>`,
  teapot: (c) =>
    `<ellipse cx="100" cy="118" rx="54" ry="44" fill="${c}"/>` +
    `<path d="M46 110 L 18 84" stroke="${c}" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M150 96 C 182 96 182 142 150 142" stroke="${c}" stroke-width="10" fill="none"/>` +
    `<rect x="78" y="66" width="44" height="12" rx="6" fill="${shade(c, 0.75)}"/><circle cx="100" cy="60" r="8" fill="${shade(c, 0.75)}"/>`,
  // The light glass comes first and the drink is painted over it from y = 90 down to the same
  // base, which leaves the top 30 units looking empty. The straw comes after both, so it shows in
  // front.
  juice: (c) =>
    `<path d="M62 60 L 138 60 L 128 170 L 72 170 Z" fill="${shade(c, 1.7)}"/>` +
    `<path d="M66 90 L 134 90 L 128 170 L 72 170 Z" fill="${c}"/>` +
    `<path d="M112 30 L 104 100" stroke="#E0483E" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="136" cy="64" r="16" fill="${shade(c, 0.9)}"/>`,
  // The carton body is fixed white; the main colour only fills the wave at the bottom, and its
  // darker shade the top and the outline.
  milk: (c) =>
    `<path d="M60 70 L 100 40 L 140 70 Z" fill="${shade(c, 0.8)}"/>` +
    `<rect x="60" y="70" width="80" height="100" rx="6" fill="#FFFFFF" stroke="${shade(c, 0.8)}" stroke-width="4"/>` +
    `<path d="M60 118 C 80 104 120 132 140 118 L 140 170 L 60 170 Z" fill="${c}"/>`,
  // The second path darkens the part below the line from (30, 140) to (170, 100). The triples are
  // x, y and radius of the holes, painted last so that both faces show them.
  cheese: (c) =>
    `<path d="M30 140 L 170 140 L 170 100 L 60 62 Z" fill="${c}"/><path d="M30 140 L 170 100 L 170 140 Z" fill="${shade(c, 0.85)}"/>` +
    [
      [80, 110, 9],
      [120, 122, 7],
      [145, 112, 5],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${shade(c, 0.7)}"/>`)
      .join(''),
  spray: (c) =>
    `<rect x="70" y="84" width="60" height="90" rx="14" fill="${c}"/>` +
    `<path d="M82 84 L 88 58 L 112 58 L 118 84 Z" fill="${shade(c, 0.7)}"/>` +
    `<path d="M88 58 L 88 44 L 140 44 L 140 56 L 112 58 Z" fill="#4B5563"/>` +
    `<rect x="80" y="110" width="40" height="34" rx="6" fill="${shade(c, 1.6)}"/>`,
  towels: (c) =>
    `<rect x="50" y="62" width="100" height="96" fill="${shade(c, 1.7)}"/>` +
    `<ellipse cx="50" cy="110" rx="16" ry="48" fill="${c}"/><ellipse cx="150" cy="110" rx="16" ry="48" fill="${shade(c, 1.4)}"/>` +
    `<ellipse cx="150" cy="110" rx="6" ry="16" fill="${shade(c, 0.6)}"/>` +
    [80, 110].map((x) => `<path d="M${x} 62 L ${x} 158" stroke="${c}" stroke-width="2" stroke-dasharray="6 6"/>`).join(''),
  // The two ribbons cross at (100, 102), the centre of the card, and the loops sit 12 units to
  // either side of that point.
  giftcard: (c) =>
    `<rect x="30" y="56" width="140" height="92" rx="12" fill="${c}"/>` +
    `<rect x="92" y="56" width="16" height="92" fill="${shade(c, 1.6)}"/><rect x="30" y="94" width="140" height="16" fill="${shade(c, 1.6)}"/>` +
    `<circle cx="88" cy="94" r="12" fill="none" stroke="${shade(c, 1.6)}" stroke-width="6"/><circle cx="112" cy="94" r="12" fill="none" stroke="${shade(c, 1.6)}" stroke-width="6"/>`,
  // The notches are white discs centred on the short edges, not holes, so on a coloured background
  // they show as white.
  ticket: (c) =>
    `<rect x="30" y="60" width="140" height="84" rx="12" fill="${c}"/>` +
    `<circle cx="30" cy="102" r="12" fill="#FFFFFF"/><circle cx="170" cy="102" r="12" fill="#FFFFFF"/>` +
    `<path d="M88 80 L 122 102 L 88 124 Z" fill="#FFFFFF"/>`,
  // This entry is separate from the leaf helper above, which the fruit drawings call.
  leaf: (c) => `<path d="M40 150 C 40 70 110 40 164 40 C 164 110 120 160 40 150 Z" fill="${c}"/><path d="M40 150 L 130 74" stroke="#FFFFFF" stroke-width="6"/>`,
  // One ray at the top is repeated in steps of 45 degrees about the centre; i = 2 puts it at the
  // right. It ends at y = 52 and the disc starts at 64, so a gap of 12 remains.
  sun: (c) =>
    `<circle cx="100" cy="100" r="36" fill="${c}"/>` +
    Array.from({ length: 8 }, (_, i) => `<rect x="96" y="26" width="8" height="26" rx="4" fill="${c}" transform="rotate(${i * 45} 100 100)"/>`).join(''),
  drop: (c) => `<path d="M100 30 C 130 80 150 104 150 130 C 150 158 128 176 100 176 C 72 176 50 158 50 130 C 50 104 70 80 100 30 Z" fill="${c}"/>`,
  star: (c) => `<path d="M100 28 L 120 78 L 174 80 L 132 114 L 146 166 L 100 136 L 54 166 L 68 114 L 26 80 L 80 78 Z" fill="${c}"/>`,
  // The two control points lie on opposite sides of x, which bends each line above the bowl into
  // an S.
  bowl: (c) =>
    `<path d="M30 100 L 170 100 C 170 140 140 166 100 166 C 60 166 30 140 30 100 Z" fill="${c}"/>` +
    [76, 100, 124].map((x) => `<path d="M${x} 86 C ${x - 10} 70 ${x + 10} 60 ${x} 42" stroke="${shade(c, 0.7)}" stroke-width="5" fill="none" stroke-linecap="round"/>`).join(''),
  pot: (c) =>
    `<rect x="46" y="86" width="108" height="74" rx="14" fill="${c}"/><rect x="38" y="74" width="124" height="14" rx="7" fill="${shade(c, 0.75)}"/>` +
    `<rect x="24" y="100" width="22" height="10" rx="5" fill="${shade(c, 0.75)}"/><rect x="154" y="100" width="22" height="10" rx="5" fill="${shade(c, 0.75)}"/>` +
    `<circle cx="100" cy="66" r="8" fill="${shade(c, 0.75)}"/>`,
  // The handle is drawn before the body, which then covers the ends of its thick stroke at y = 84.
  basket: (c) =>
    `<path d="M62 84 C 62 40 138 40 138 84" stroke="${shade(c, 0.7)}" stroke-width="10" fill="none"/>` +
    `<path d="M30 84 L 170 84 L 152 164 L 48 164 Z" fill="${c}"/>` +
    [70, 100, 130].map((x) => `<path d="M${x} 96 L ${x} 152" stroke="${shade(c, 1.5)}" stroke-width="6" stroke-linecap="round"/>`).join(''),
  // renderMedia names this key directly for avatars; if it were renamed, they would fall back to
  // the default shape.
  person: (c) => `<circle cx="100" cy="78" r="34" fill="${c}"/><path d="M36 176 C 36 126 164 126 164 176 Z" fill="${c}"/>`,
  percent: (c) =>
    `<rect x="36" y="36" width="128" height="128" rx="28" fill="${c}"/>` +
    `<circle cx="76" cy="76" r="14" fill="#FFFFFF"/><circle cx="124" cy="124" r="14" fill="#FFFFFF"/><path d="M130 62 L 70 138" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/>`,
  wallet: (c) =>
    `<rect x="30" y="60" width="140" height="96" rx="16" fill="${c}"/><rect x="110" y="90" width="60" height="36" rx="10" fill="${shade(c, 0.7)}"/>` +
    `<circle cx="128" cy="108" r="7" fill="#FFFFFF"/>`,
};

/**
 * This must stay a key of SHAPES, because drawing falls back to it without a further check.
 */
export const DEFAULT_SHAPE = 'basket';
