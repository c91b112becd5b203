import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { BORROWED_PUNCTUATION, CORE_ARABIC, familyFont, fontFaceRule, fontFor, hashedFontName, splitRange, unicodeRangeOf } from './fontSubsets';

/** The family the splash draws its tagline with (splash.module.css names it). */
const TAGLINE_FAMILY = 'Splash Tagline';
const TAGLINE_WEIGHT = 600;
const TEXT_WEIGHTS = [400, 600, 700] as const;

const taglineOf = (code: string, localesDir: string) =>
  (JSON.parse(readFileSync(resolve(localesDir, `${code}.json`), 'utf8')) as { SPLASH_TAGLINE: string }).SPLASH_TAGLINE;

/** The tagline's letters of each language in the semibold face, as data: fonts; spaces come with the Arabic one. */
async function taglineFaces(localesDir: string): Promise<string> {
  const faces = [
    { subset: 'latin' as const, text: taglineOf('en', localesDir).replace(/\s/gu, '') },
    { subset: 'arabic' as const, text: `${taglineOf('ar', localesDir)} \u00a0` },
  ];
  const rules = await Promise.all(
    faces.map(async ({ subset, text }) => {
      const font = await fontFor(familyFont(subset, TAGLINE_WEIGHT), text);
      return fontFaceRule(TAGLINE_FAMILY, TAGLINE_WEIGHT, `data:font/woff2;base64,${Buffer.from(font).toString('base64')}`, unicodeRangeOf(text));
    }),
  );
  return rules.join('');
}

type EmittedFont = { fileName: string; source: Uint8Array; weight: number };

/** A face of the stylesheet drawn from the full Arabic subset of a weight. */
const ARABIC_FACE = /@font-face\{[^}]*?\/ibm-plex-sans-arabic-arabic-(\d+)-normal[^}]*\}/g;

/**
 * Each of the stylesheet's full Arabic faces keeps only the characters outside the core of the script, and a
 * rule of the core's small face of its weight takes the rest, with the family and range it had; the rules come
 * back to be declared after the stylesheet, so that each is tried first for its own characters, as before.
 */
function splitArabicFaces(stylesheet: string, coreFiles: ReadonlyMap<number, string>): { stylesheet: string; coreRules: string } {
  const coreRules: string[] = [];
  const split = stylesheet.replace(ARABIC_FACE, (rule, weight: string) => {
    const coreFile = coreFiles.get(Number(weight));
    const family = /font-family:\s*['"]?([^;'"]+)['"]?;/.exec(rule)?.[1];
    const range = /unicode-range:([^;}]+)/.exec(rule)?.[1];
    if (coreFile === undefined || family === undefined || range === undefined) throw new Error(`cannot split the face ${rule}`);
    const { within, rest } = splitRange(range, CORE_ARABIC);
    if (within === '') return rule;
    coreRules.push(fontFaceRule(family, Number(weight), coreFile, within));
    return rest === '' ? '' : rule.replace(/unicode-range:[^;}]+/, `unicode-range:${rest}`);
  });
  return { stylesheet: split, coreRules: coreRules.join('') };
}

/**
 * Everything the splash draws with comes inside index.html, so that on a slow network the entry
 * script is the one request its first frame waits for:
 * - the entry's stylesheet, inlined;
 * - the tagline's letters in their own small faces, as data: fonts (the full faces follow later);
 * - the favicon as a data: picture.
 * It also writes the Arabic pages' faces for borrowed digits and punctuation, and the core of the Arabic script's
 * faces, which the first screens draw with in place of the full Arabic faces (see fontSubsets.ts); declared
 * after the stylesheet's faces, they are tried before them.
 */
export function startPage({ localesDir = 'src/locales', publicDir = 'public' } = {}): Plugin {
  let base = '/';
  let punctuation: EmittedFont[] = [];
  let coreArabic: EmittedFont[] = [];
  // The entry's stylesheets, taken out of the bundle: they live in the page, and the later pages'
  // imports, which list the stylesheets of the chunks they share with the entry, do not fetch them again.
  const entryStylesheets = new Map<string, string>();
  return {
    name: 'tolva-start-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || !chunk.viteMetadata) continue;
          for (const fileName of chunk.viteMetadata.importedCss) {
            const css = bundle[fileName];
            if (css?.type !== 'asset') throw new Error(`the entry stylesheet ${fileName} is missing from the build`);
            entryStylesheets.set(fileName, String(css.source));
            delete bundle[fileName];
          }
          chunk.viteMetadata.importedCss.clear();
        }
      },
    },
    async buildStart() {
      punctuation = await Promise.all(
        TEXT_WEIGHTS.map(async (weight) => {
          const source = await fontFor(familyFont('latin', weight), BORROWED_PUNCTUATION);
          return { fileName: hashedFontName(`ibm-plex-sans-arabic-punctuation-${weight}`, source), source, weight };
        }),
      );
      coreArabic = await Promise.all(
        TEXT_WEIGHTS.map(async (weight) => {
          const source = await fontFor(familyFont('arabic', weight), CORE_ARABIC);
          return { fileName: hashedFontName(`ibm-plex-sans-arabic-arabic-core-${weight}`, source), source, weight };
        }),
      );
      for (const { fileName, source } of [...punctuation, ...coreArabic]) this.emitFile({ type: 'asset', fileName, source });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const entryStylesheet = [...entryStylesheets.values()].join('');
        if (entryStylesheet === '') throw new Error('the entry has no stylesheet to inline');
        const { stylesheet, coreRules } = splitArabicFaces(entryStylesheet, new Map(coreArabic.map(({ fileName, weight }) => [weight, base + fileName])));
        if (stylesheet.includes('</')) throw new Error('the entry stylesheet holds "</" and cannot be inlined');
        const punctuationRules = punctuation
          .map(({ fileName, weight }) => fontFaceRule('IBM Plex Sans Arabic', weight, base + fileName, unicodeRangeOf(BORROWED_PUNCTUATION)))
          .join('');
        const taglineRules = await taglineFaces(localesDir);
        const favicon = readFileSync(resolve(publicDir, 'assets/images/app_icon.svg'), 'utf8');
        return html
          .replace('</head>', () => `<style>${stylesheet}${coreRules}${punctuationRules}${taglineRules}</style></head>`)
          .replace(
            /(<link rel="icon" type="image\/svg\+xml" href=")[^"]+(")/,
            (_m, open: string, close: string) => `${open}data:image/svg+xml,${encodeURIComponent(favicon)}${close}`,
          );
      },
    },
  };
}
