import type { LinePart } from './lineIconPaths';

/** Stand-ins for the toolkit's own icons that have no line drawing of their own. */
export const toolkitIconPaths: Readonly<Record<string, readonly LinePart[]>> = {
  refresh: [
    { kind: 'path', d: 'M19.5 12 A7.5 7.5 0 1 1 17.3 6.7' },
    { kind: 'path', d: 'M18 3.5 V7.5 H14' },
  ],
  hide_image: [
    { kind: 'rect', x: 4, y: 4, width: 16, height: 16, rx: 2.5 },
    { kind: 'path', d: 'M4 16 L9 11 L14 16 M13 14 L15.5 11.5 L20 16' },
    { kind: 'path', d: 'M3 3 L21 21' },
  ],
};
