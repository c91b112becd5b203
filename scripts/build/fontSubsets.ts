import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const FAMILY_FILES = '@fontsource/ibm-plex-sans-arabic/files/ibm-plex-sans-arabic-';

/** A font file of the page's family, by subset and weight ("arabic", 600). */
export function familyFont(subset: 'arabic' | 'latin', weight: number): Uint8Array {
  return readFileSync(createRequire(import.meta.url).resolve(`${FAMILY_FILES}${subset}-${weight}-normal.woff2`));
}

/** The font cut down to the characters of `text`, with the glyphs its shaping reaches, unhinted. */
export function fontFor(font: Uint8Array, text: string): Promise<Uint8Array> {
  return subsetFont(font, text, { targetFormat: 'woff2', noHinting: true });
}

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** A CSS unicode-range covering exactly the distinct characters of `text`, runs joined. */
export function unicodeRangeOf(text: string): string {
  return rangeOfCodes([...text].map((ch) => ch.codePointAt(0)!));
}

function rangeOfCodes(unsorted: readonly number[]): string {
  const codes = [...new Set(unsorted)].sort((a, b) => a - b);
  const runs: Array<[number, number]> = [];
  for (const code of codes) {
    const last = runs.at(-1);
    if (last && code === last[1] + 1) last[1] = code;
    else runs.push([code, code]);
  }
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

/** The code points of a CSS unicode-range ("U+20,U+6??,U+750-77F"). */
function codePointsOf(range: string): number[] {
  const codes: number[] = [];
  for (const part of range.split(',')) {
    const match = /^\s*U\+([0-9A-F?]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!match) throw new Error(`not a unicode-range: ${part}`);
    const from = parseInt(match[1]!.replace(/\?/g, '0'), 16);
    const to = parseInt(match[2] ?? match[1]!.replace(/\?/g, 'F'), 16);
    for (let code = from; code <= to; code++) codes.push(code);
  }
  return codes;
}

/** A unicode-range split into the part of it `text`'s characters are in and the rest; either is '' when empty. */
export function splitRange(range: string, text: string): { within: string; rest: string } {
  const wanted = new Set([...text].map((ch) => ch.codePointAt(0)!));
  const codes = codePointsOf(range);
  const within = codes.filter((code) => wanted.has(code));
  const rest = codes.filter((code) => !wanted.has(code));
  return { within: within.length > 0 ? rangeOfCodes(within) : '', rest: rest.length > 0 ? rangeOfCodes(rest) : '' };
}

const charactersOf = (ranges: ReadonlyArray<readonly [number, number]>) =>
  ranges.map(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('')).join('');

/**
 * Digits and punctuation that Arabic text borrows from the Latin script: an Arabic page that shows
 * only these draws them from a small face instead of fetching the whole Latin subset. No letter
 * and no space: those stay with the Latin and the Arabic subsets.
 */
export const BORROWED_PUNCTUATION = charactersOf([
  [0x21, 0x40],
  [0x5b, 0x60],
  [0x7b, 0x7e],
  [0xab, 0xab],
  [0xbb, 0xbb],
  [0xd7, 0xd7],
  [0xf7, 0xf7],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
]);

/**
 * The letters, marks and digits of the Arabic block that Arabic text is written in, with the spaces: the Arabic
 * subset's faces for these alone are about half its size. The rest of the subset (other languages' letters,
 * presentation forms, joiners) stays in the full faces, which a page fetches only when it shows one of those.
 */
export const CORE_ARABIC = ` \u00a0${charactersOf([[0x600, 0x66f]])}`;

/** `assets/<name>-<hash of the content>.woff2`, the build's naming of a file it writes itself. */
export function hashedFontName(name: string, font: Uint8Array): string {
  return `assets/${name}-${createHash('sha256').update(font).digest('base64url').slice(0, 8)}.woff2`;
}

export const fontFaceRule = (family: string, weight: number, src: string, range: string) =>
  `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:swap;src:url(${src}) format('woff2');unicode-range:${range}}`;
