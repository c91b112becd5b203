/** Which colour an accent part takes: its fill (dots) or its stroke (marks). */
type AccentRole = 'fill' | 'stroke';

/**
 * The kind field discriminates the union: code that has checked it can read that shape's numbers
 * and no others. The remaining names match the attributes of the SVG path, circle and rect
 * elements. The accent is optional on every shape, and toolkitIconPaths writes the same type out
 * as literals without it.
 */
export type LinePart =
  | { kind: 'path'; d: string; accent?: AccentRole }
  | { kind: 'circle'; cx: number; cy: number; r: number; accent?: AccentRole }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number; accent?: AccentRole };

/**
 * One part can hold several separate strokes, because each M in the path data lifts the pen: close
 * is a single part whose two subpaths cross. The LinePart return type matters here and in the
 * helpers below; without it kind would widen to string and the table's satisfies check would
 * reject the entries.
 */
const path = (d: string): LinePart => ({ kind: 'path', d });
/**
 * Same geometry as path, but the accent goes to the line and not to the interior. That holds for
 * closed shapes too: the triangle inside play ends in Z and is still an accent outline.
 */
const mark = (d: string): LinePart => ({ kind: 'path', d, accent: 'stroke' });
/**
 * The centre comes first, then the radius, which runs to the middle of the stroke. The common ring
 * circle(12, 12, 9) therefore spans 3 to 21, leaving 3 units on each side of the grid, and half
 * the stroke width is taken out of that margin.
 */
const circle = (cx: number, cy: number, r: number): LinePart => ({ kind: 'circle', cx, cy, r });
/**
 * Takes the same arguments as circle, so the choice of helper alone decides between an outline and
 * an accent fill. Dots stand after the shapes they sit on, because SVG paints later elements over
 * earlier ones: in play_f the dot follows the solid triangle, which would cover it if the two were
 * drawn in the opposite order.
 */
const dot = (cx: number, cy: number, r: number): LinePart => ({ kind: 'circle', cx, cy, r, accent: 'fill' });
/**
 * The first two numbers are the top left corner, not the centre. The calendar's rect(3.5, 5, 17,
 * 15.5, 2.5) runs from 3.5 to 20.5 across and from 5 to 20.5 down, which is why its divider "M3.5
 * 10 H20.5" meets both sides. A radius of half the width gives fully round ends, as in mic with
 * width 6 and rx 3.
 */
const rect = (x: number, y: number, width: number, height: number, rx: number): LinePart => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  rx,
});

/**
 * Shared by heart and heart_f so that both have exactly the same outline; heart_f differs by being
 * listed in solidLineIcons. The curve starts at the bottom tip and is symmetrical about x = 12, so
 * a point moved on one side needs its mirror at 24 - x on the other: the control point at 7.5
 * pairs with the one at 16.5.
 */
const HEART =
  'M12 20.2 C7.5 17.4 3 13.6 3 8.9 C3 6.2 5.1 4.2 7.6 4.2 C9.5 4.2 11.1 5.3 12 6.9 C12.9 5.3 14.5 4.2 16.4 4.2 C18.9 4.2 21 6.2 21 8.9 C21 13.6 16.5 17.4 12 20.2 Z';
/**
 * Shared by pin and pin_plus. The arc of radius 7 joins (5, 9.8) to (19, 9.8), a chord of 14, so
 * the head is a half circle centred on (12, 9.8). The dot in pin and the plus in pin_plus are both
 * centred on that point and have to move with it if the head is changed.
 */
const PIN = 'M12 21 C8.2 17 5 13.4 5 9.8 A7 7 0 0 1 19 9.8 C19 13.4 15.8 17 12 21 Z';

/** The app's line icons on a 24 x 24 grid; parts marked as accents take the second colour. */
export const lineIconPaths = {
  arrow_left: [path('M19 12 H5 M11 6 L5 12 L11 18')],
  arrow_right: [path('M5 12 H19 M13 6 L19 12 L13 18')],
  attachment: [
    path(
      'M15.5 8.5 L9.3 14.7 A1.8 1.8 0 0 0 11.8 17.2 L18.6 10.4 A3.8 3.8 0 0 0 13.2 5 L6.2 12 A5.7 5.7 0 0 0 14.3 20.1 L20 14.4',
    ),
  ],
  basket: [path('M4.5 10 H19.5 L17.8 19 L16.8 20.5 H7.2 L6.2 19 Z'), path('M8 10 C8 2.5 16 2.5 16 10'), dot(12, 15.2, 1.7)],
  bell: [path('M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.5 18 H4.5 Z'), path('M12 3.5 V5'), dot(12, 20.6, 1.5)],
  bolt: [path('M13.5 2.5 L5 13.5 H11.5 L10.5 21.5 L19 10.5 H12.5 Z')],
  calendar: [rect(3.5, 5, 17, 15.5, 2.5), path('M3.5 10 H20.5 M8 3 V7 M16 3 V7'), dot(15.5, 15.5, 1.6)],
  camera: [
    path('M4 8.5 A2 2 0 0 1 6 6.5 H8.2 L9.7 4.3 H14.3 L15.8 6.5 H18 A2 2 0 0 1 20 8.5 V18 A2 2 0 0 1 18 20 H6 A2 2 0 0 1 4 18 Z'),
    circle(12, 13.2, 3.4),
    dot(17, 9.6, 1),
  ],
  caret_down: [path('M7 10 L12 15.5 L17 10 Z')],
  chat: [
    path('M4 6.5 A2.5 2.5 0 0 1 6.5 4 H17.5 A2.5 2.5 0 0 1 20 6.5 V14 A2.5 2.5 0 0 1 17.5 16.5 H10 L5.5 20 V16.5 A1.5 1.5 0 0 1 4 15 Z'),
    dot(8.5, 10.3, 1.1),
    dot(12, 10.3, 1.1),
    dot(15.5, 10.3, 1.1),
  ],
  check: [path('M5 12.5 L10 17.5 L19 7')],
  check_circle: [circle(12, 12, 9), mark('M8 12.3 L11 15.2 L16.2 9.5')],
  chevron_down: [path('M6 9 L12 15 L18 9')],
  chevron_left: [path('M15 5 L8 12 L15 19')],
  chevron_right: [path('M9 5 L16 12 L9 19')],
  chevron_up: [path('M6 15 L12 9 L18 15')],
  clock: [circle(12, 12, 9), mark('M12 7.5 V12 L15 14')],
  close: [path('M6 6 L18 18 M18 6 L6 18')],
  compass: [circle(12, 12, 9), path('M15.6 8.4 L13.6 13.6 L8.4 15.6 L10.4 10.4 Z'), dot(12, 12, 1.2)],
  copy: [
    rect(8, 8, 12, 12, 2.5),
    path('M16 8 V6.5 A2.5 2.5 0 0 0 13.5 4 H6.5 A2.5 2.5 0 0 0 4 6.5 V13.5 A2.5 2.5 0 0 0 6.5 16 H8'),
  ],
  doc: [
    path('M14 3.5 H7 A2 2 0 0 0 5 5.5 V18.5 A2 2 0 0 0 7 20.5 H17 A2 2 0 0 0 19 18.5 V8.5 Z'),
    path('M14 3.5 V8.5 H19'),
    mark('M9 13 H15 M9 16.5 H13'),
  ],
  dot: [circle(12, 12, 4)],
  download: [path('M12 4 V15 M7.5 10.5 L12 15 L16.5 10.5 M5 19.5 H19')],
  edit: [path('M4.5 19.5 L5.3 15.8 L15.6 5.5 A2.05 2.05 0 0 1 18.5 8.4 L8.2 18.7 Z'), path('M13.8 7.3 L16.7 10.2')],
  eye: [path('M2.5 12 C5 7 8.5 5 12 5 S19 7 21.5 12 C19 17 15.5 19 12 19 S5 17 2.5 12 Z'), circle(12, 12, 3), dot(12, 12, 1.2)],
  eye_off: [
    path('M9.9 5.3 A10 10 0 0 1 12 5 C15.5 5 19 7 21.5 12 A16 16 0 0 1 19.3 15.3'),
    path('M6.6 6.6 C4.9 7.8 3.6 9.6 2.5 12 C5 17 8.5 19 12 19 A9.7 9.7 0 0 0 17.4 17.4'),
    path('M3 3 L21 21'),
    mark('M9.9 9.9 A3 3 0 0 0 14.1 14.1'),
  ],
  filter: [path('M4 5 H20 L14 12.5 V19 L10 20.5 V12.5 Z'), mark('M8.2 8.5 H15.8')],
  flame: [
    path(
      'M12 21 C8.1 21 5.5 18.4 5.5 14.8 C5.5 11.6 7.7 9.5 9.1 7 C9.7 8.6 10.6 9.7 11.7 10.3 C12 7.6 13.1 5.1 15 3.5 C15.8 6.7 18.5 9.2 18.5 13.7 C18.5 18.4 15.9 21 12 21 Z',
    ),
  ],
  fullscreen: [path('M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15')],
  gear: [
    circle(12, 12, 3),
    circle(12, 12, 6.5),
    path(
      'M12 2.5 V5.5 M12 18.5 V21.5 M2.5 12 H5.5 M18.5 12 H21.5 M5.3 5.3 L7.4 7.4 M16.6 16.6 L18.7 18.7 M5.3 18.7 L7.4 16.6 M16.6 7.4 L18.7 5.3',
    ),
  ],
  heart: [path(HEART)],
  heart_f: [path(HEART)],
  image: [rect(3.5, 4.5, 17, 15, 2.5), path('M3.5 16.5 L8.5 11.5 L14 17 M13 16 L15.5 13.5 L20.5 18.5'), circle(15.5, 9, 1.5)],
  info: [circle(12, 12, 9), path('M12 11 V16.5'), dot(12, 7.8, 1.2)],
  list: [path('M9 6.5 H20 M9 12 H20 M9 17.5 H20'), dot(4.8, 6.5, 1.3), dot(4.8, 12, 1.3), dot(4.8, 17.5, 1.3)],
  lock: [rect(5, 10.5, 14, 10, 2.5), path('M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5'), dot(12, 15.5, 1.5)],
  mail: [rect(3, 5, 18, 14, 2.5), mark('M3.8 7.2 L12 13 L20.2 7.2')],
  mic: [rect(9, 3, 6, 11, 3), path('M5.5 11 A6.5 6.5 0 0 0 18.5 11 M12 17.5 V21 M9 21 H15'), dot(12, 7.5, 1.1)],
  minus: [path('M5 12 H19')],
  pause: [path('M9 5.5 V18.5 M15 5.5 V18.5')],
  payment: [rect(2.5, 5.5, 19, 13, 2.5), path('M2.5 10 H21.5'), mark('M6 14.5 H9.5')],
  person_add: [
    circle(9.5, 8, 3.5),
    path('M3 19.5 C3 15.9 5.9 13.5 9.5 13.5 S16 15.9 16 19.5'),
    mark('M19 8 V14 M16 11 H22'),
  ],
  phone: [
    path(
      'M8.5 3.5 L6 4 C4.6 4.3 3.7 5.7 4.1 7.1 C6.1 13.8 10.2 17.9 16.9 19.9 C18.3 20.3 19.7 19.4 20 18 L20.5 15.5 L16.5 13.8 L14.6 15.6 C12 14.5 9.5 12 8.4 9.4 L10.2 7.5 Z',
    ),
  ],
  pin: [path(PIN), dot(12, 9.8, 2.2)],
  pin_plus: [path(PIN), mark('M12 7.2 V12.4 M9.4 9.8 H14.6')],
  play: [circle(12, 12, 9), mark('M10 8.5 L15.5 12 L10 15.5 Z')],
  play_f: [path('M7.5 5 L19 12 L7.5 19 Z'), dot(10.6, 12, 1.5)],
  plus: [path('M12 5 V19 M5 12 H19')],
  receipt: [
    path('M6 3.5 H18 V20.5 L15.6 19 L13.8 20.5 L12 19 L10.2 20.5 L8.4 19 L6 20.5 Z'),
    mark('M9 8 H15 M9 11.5 H15 M9 15 H12.5'),
  ],
  remove_circle: [circle(12, 12, 9), mark('M8 12 H16')],
  reply: [path('M10 5 L4 11 L10 17 M4 11 H14 A6 6 0 0 1 20 17 V19')],
  search: [circle(10.5, 10.5, 6.5), path('M15.5 15.5 L20.5 20.5'), mark('M7.6 9.4 A3 3 0 0 1 9.4 7.6')],
  send: [path('M21 3 L10.5 13.5 M21 3 L14.5 21 L10.5 13.5 L3 9.5 Z')],
  share: [
    circle(18, 5.5, 2.5),
    circle(6, 12, 2.5),
    circle(18, 18.5, 2.5),
    path('M8.2 10.9 L15.8 6.7 M8.2 13.1 L15.8 17.3'),
    dot(6, 12, 1),
  ],
  shield: [
    path('M12 3 L19.5 6 V11.5 C19.5 16 16.4 19.6 12 21 C7.6 19.6 4.5 16 4.5 11.5 V6 Z'),
    mark('M8.8 12 L11.1 14.3 L15.3 10'),
  ],
  sort: [path('M4 7 H20 M4 12 H15 M4 17 H10')],
  square: [rect(4.5, 4.5, 15, 15, 3)],
  star_f: [path('M12 3.2 L14.6 8.6 L20.5 9.3 L16.2 13.4 L17.3 19.3 L12 16.4 L6.7 19.3 L7.8 13.4 L3.5 9.3 L9.4 8.6 Z')],
  store: [
    path('M4 9.5 L5.5 4.5 H18.5 L20 9.5 Z'),
    path('M4 9.5 A2.67 2.67 0 0 0 9.33 9.5 A2.67 2.67 0 0 0 14.67 9.5 A2.67 2.67 0 0 0 20 9.5'),
    path('M5.5 12 V20 H18.5 V12'),
    mark('M10 20 V15.5 H14 V20'),
  ],
  subdir: [path('M5 4 V11 A4 4 0 0 0 9 15 H19 M15 11 L19 15 L15 19')],
  tag: [path('M4 4 H11.2 L20 12.8 L12.8 20 L4 11.2 Z'), dot(8, 8, 1.4)],
  target: [circle(12, 12, 7.5), circle(12, 12, 2.5), path('M12 2 V4.5 M12 19.5 V22 M2 12 H4.5 M19.5 12 H22')],
  trash: [
    path('M4 6.5 H20 M9 6.5 V4.5 A1 1 0 0 1 10 3.5 H14 A1 1 0 0 1 15 4.5 V6.5'),
    path('M6 6.5 L7 19 A2 2 0 0 0 9 20.8 H15 A2 2 0 0 0 17 19 L18 6.5'),
    mark('M10 10.5 V16.5 M14 10.5 V16.5'),
  ],
  truck: [
    path('M2.5 5.5 H14 V15.5 H2.5 Z M14 9 H18 L21.5 12.5 V15.5 H14'),
    circle(7, 17.5, 2),
    circle(17.5, 17.5, 2),
    dot(7, 17.5, 0.8),
    dot(17.5, 17.5, 0.8),
  ],
  tune: [path('M4 7 H13 M17 7 H20 M4 17 H7 M11 17 H20'), circle(15, 7, 2), circle(9, 17, 2)],
  upload: [path('M12 15 V4 M7.5 8.5 L12 4 L16.5 8.5 M5 19.5 H19')],
  user: [
    circle(12, 8, 4),
    path('M4.5 20.5 C4.5 16.4 7.9 13.5 12 13.5 S19.5 16.4 19.5 20.5'),
    mark('M10.3 9.2 A2 2 0 0 0 13.7 9.2'),
  ],
  user_circle: [circle(12, 12, 9), circle(12, 10, 3), path('M6.3 18.3 A6.5 6.5 0 0 1 17.7 18.3')],
  wallet: [
    rect(3.5, 6.5, 17, 13.5, 2.5),
    path('M6 6.5 L15 3.5 L16.5 6.5'),
    path('M20.5 11.5 H16.5 A2 2 0 0 0 16.5 15.5 H20.5'),
    dot(16.7, 13.5, 0.9),
  ],
  x_circle: [circle(12, 12, 9), mark('M9 9 L15 15 M15 9 L9 15')],
} satisfies Record<string, readonly LinePart[]>;

/**
 * The names come from the table's keys, so adding an entry extends this type by itself. This
 * depends on the table using satisfies: annotated as a Record with string keys, it would make
 * keyof a plain string and misspelt names would compile. Renaming a key that solidLineIcons lists
 * is a type error until the set follows. Names found just in toolkitIconPaths, such as refresh,
 * are not part of this type.
 */
export type LineIconName = keyof typeof lineIconPaths;

/** Drawn filled in the icon colour rather than outlined. */
export const solidLineIcons: ReadonlySet<LineIconName> = new Set<LineIconName>([
  'caret_down',
  'dot',
  'heart_f',
  'play_f',
  'star_f',
]);
