/*
 * Runs the start page plugin's hooks by hand, in the order a build calls them, and examines the
 * resulting page, the emitted fonts and what remains of the bundle. The hooks share state inside
 * one plugin instance: buildStart makes the font files, generateBundle takes the entry's
 * stylesheet out, and transformIndexHtml joins both into the page. Fonts are compared by the
 * glyphs they draw, not by their bytes, since a subset differs from its full face. The last two
 * groups check the range arithmetic that the faces rely on.
 */
import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import ar from '../../src/locales/ar.json';
import en from '../../src/locales/en.json';
import { compactFont } from './compactFonts';
import { drawnGlyphs } from './drawnGlyphs';
import { BORROWED_PUNCTUATION, CORE_ARABIC, familyFont, splitRange, unicodeRangeOf } from './fontSubsets';
import { startPage } from './startPage';

type HtmlHandler = (html: string, ctx: IndexHtmlTransformContext) => Promise<string>;

/**
 * Holds the two places the plugin rewrites: the closing head tag and the icon link, whose
 * attributes must stand in this order for the plugin's pattern to match.
 */
const HTML = `<head><link rel="icon" type="image/svg+xml" href="/assets/images/app_icon.svg" /><script type="module" crossorigin src="/assets/index-abc.js"></script>
</head><body><div id="root"></div></body>`;
const STYLESHEET = "body{font-family:'IBM Plex Sans Arabic'}";

/** The hooks the build calls, as the test calls them. */
type StartPagePlugin = {
  configResolved(config: { base: string }): void;
  buildStart(this: unknown): Promise<void>;
  generateBundle: { handler(options: unknown, bundle: Record<string, unknown>): void };
  transformIndexHtml: { handler: HtmlHandler };
};

/** The page as the build writes it from an entry with the given stylesheet, with the files it emitted and kept. */
async function builtPage(stylesheet = STYLESHEET) {
  // A new instance for each page, because the fonts and stylesheets gathered by the hooks live in
  // its closure.
  const plugin = startPage() as unknown as StartPagePlugin;
  const emitted: Array<{ fileName: string; source: Uint8Array }> = [];
  plugin.configResolved({ base: '/' });
  // emitFile is the one context method this hook uses. Six files come out of it, a punctuation
  // face and an Arabic core face for each of the three weights.
  await plugin.buildStart.call({ emitFile: (file: { fileName: string; source: Uint8Array }) => emitted.push(file) });
  // The plugin clears this very set, so it is returned for the caller to see it emptied.
  const importedCss = new Set(['assets/index-abc.css']);
  const entry = { type: 'chunk', isEntry: true, viteMetadata: { importedCss } };
  const bundle: Record<string, unknown> = { 'assets/index-abc.js': entry, 'assets/index-abc.css': { type: 'asset', source: stylesheet } };
  // Must run before the page is transformed, which throws when no entry stylesheet has been
  // collected.
  plugin.generateBundle.handler({}, bundle);
  const html = await plugin.transformIndexHtml.handler(HTML, { bundle } as unknown as IndexHtmlTransformContext);
  return { html, bundle, emitted, importedCss };
}

/**
 * Gives the bodies of the matching rules in page order, without their closing brace. The quotes
 * keep "IBM Plex Sans Arabic" from matching its Latin namesake, and leave out the unquoted faces
 * that a test puts in its own stylesheet.
 */
const faceRules = (html: string, family: string) =>
  [...html.matchAll(/@font-face\{([^}]*)\}/g)].map((m) => m[1]!).filter((rule) => rule.includes(`font-family:'${family}'`));

describe('startPage', () => {
  it('inlines the entry stylesheet and the favicon, so the page asks for nothing but its entry script', async () => {
    const { html, bundle, importedCss } = await builtPage();
    expect(html).toContain(`<style>${STYLESHEET}`);
    // Gone from the build and from the entry's list, which the later pages' imports would fetch.
    expect(bundle).not.toHaveProperty('assets/index-abc.css');
    expect(importedCss.size).toBe(0);
    expect(html).toMatch(/rel="icon" type="image\/svg\+xml" href="data:image\/svg\+xml,%3Csvg/);
    // Looks at attributes only; the punctuation fonts are still named in url() inside the style
    // element.
    expect(html.match(/(?:src|href)="\/assets\/[^"]+"/g)).toEqual(['src="/assets/index-abc.js"']);
    // Declared after the stylesheet's faces, so that they are tried first.
    expect(html.indexOf('ibm-plex-sans-arabic-punctuation-400')).toBeGreaterThan(html.indexOf(STYLESHEET));
  }, 30_000);

  it('draws the tagline of each language with its own data: faces, as the full semibold faces draw it', async () => {
    const { html } = await builtPage();
    const rules = faceRules(html, 'Splash Tagline');
    expect(rules).toHaveLength(2);
    for (const [subset, text] of [
      ['arabic', ar.SPLASH_TAGLINE],
      ['latin', en.SPLASH_TAGLINE.replace(/\s/gu, '')],
    ] as const) {
      // The range identifies the rule, so the text must be prepared as the plugin does it: the
      // Latin tagline without spaces, the Arabic one with a space and a no-break space added.
      const rule = rules.find((r) => r.includes(unicodeRangeOf(subset === 'arabic' ? `${text} \u00a0` : text)))!;
      expect(rule).toContain('font-weight:600');
      const font = Buffer.from(/base64,([^)]+)\)/.exec(rule)![1]!, 'base64');
      expect(Buffer.compare(await drawnGlyphs(font, text), await drawnGlyphs(familyFont(subset, 600), text))).toBe(0);
    }
  }, 30_000);

  it('writes a small face of the borrowed digits and punctuation for each text weight', async () => {
    const { html, emitted } = await builtPage();
    const rules = faceRules(html, 'IBM Plex Sans Arabic');
    // The default stylesheet has no Arabic face to split, so no core rule of this family joins the
    // three punctuation rules.
    expect(rules.map((rule) => /font-weight:(\d+)/.exec(rule)![1])).toEqual(['400', '600', '700']);
    const files = emitted.filter(({ fileName }) => fileName.includes('-punctuation-'));
    expect(files).toHaveLength(3);
    for (const { fileName, source } of files) {
      expect(fileName).toMatch(/^assets\/ibm-plex-sans-arabic-punctuation-(400|600|700)-[\w-]{8}\.woff2$/);
      expect(source.length).toBeLessThan(8_000);
      expect(html).toContain(`url(/${fileName})`);
    }
    // These faces come from the Latin font and are tried first, so a letter or space among their
    // characters would be taken away from the Arabic faces.
    expect(BORROWED_PUNCTUATION).not.toMatch(/[\p{L}\s]/u);
  }, 30_000);

  it('draws the core of the Arabic script from small faces and leaves the full faces only the rest', async () => {
    const face = (family: string, weight: number, range: string) =>
      `@font-face{font-family:${family};font-weight:${weight};src:url(/assets/ibm-plex-sans-arabic-arabic-${weight}-normal-Ab12.woff2)format("woff2");unicode-range:${range}}`;
    // U+6?? stands for U+0600-06FF. The core takes U+0600-066F of it and leaves U+0670-06FF, while
    // the ranges beyond the core stay whole.
    const stylesheet = `${face('IBM Plex Sans Arabic', 400, 'U+20,U+A0,U+6??,U+FB50-FDFF')}${face('IBM Plex Sans Arabic Latin', 700, 'U+6??,U+200C-200E')}`;
    const { html, emitted } = await builtPage(stylesheet);
    // The full faces keep what the core leaves, in their own place in the stylesheet.
    expect(html).toContain(face('IBM Plex Sans Arabic', 400, 'U+0670-06FF,U+FB50-FDFF'));
    expect(html).toContain(face('IBM Plex Sans Arabic Latin', 700, 'U+0670-06FF,U+200C-200E'));
    const core = (family: string, weight: number) => faceRules(html, family).find((rule) => rule.includes(`arabic-core-${weight}`))!;
    expect(core('IBM Plex Sans Arabic', 400)).toContain('unicode-range:U+0020,U+00A0,U+0600-066F');
    // The Latin pages' family never took its spaces from the Arabic faces, nor does it now.
    expect(core('IBM Plex Sans Arabic Latin', 700)).toMatch(/unicode-range:U\+0600-066F$/);
    expect(html.indexOf('arabic-core-400')).toBeGreaterThan(html.indexOf('arabic-400-normal'));

    // Every text of the Arabic table is drawn by the small faces exactly as by the full ones the build ships.
    const text = Object.values(ar).join(' ').replace(/[^\u0020\u00a0\u0600-\u066f]/gu, '');
    // Core files are emitted for all three weights whatever the stylesheet declares, so 600 can be
    // checked although no face above has it.
    for (const weight of [400, 600, 700]) {
      const file = emitted.find(({ fileName }) => fileName.includes(`arabic-core-${weight}-`))!;
      expect(file.source.length).toBeLessThan(16_000);
      const [small, whole] = await Promise.all([compactFont(file.source), compactFont(familyFont('arabic', weight))]);
      expect(Buffer.compare(await drawnGlyphs(small, text), await drawnGlyphs(whole, text))).toBe(0);
    }
  }, 60_000);

  // An HTML parser ends a style element at the first closing tag, even inside a CSS string, so the
  // rest of the stylesheet would spill into the page.
  it('refuses a stylesheet that would close its own style element', async () => {
    await expect(builtPage('a{content:"</style>"}')).rejects.toThrow(/cannot be inlined/);
  }, 30_000);
});

describe('splitRange', () => {
  // The empty results matter to the caller: with nothing within the text a face stays as it was,
  // and with no rest its rule is dropped.
  it.each([
    ['U+20,U+6??', CORE_ARABIC, 'U+0020,U+0600-066F', 'U+0670-06FF'],
    ['U+61-63', 'b', 'U+0062', 'U+0061,U+0063'],
    ['U+61', 'a', 'U+0061', ''],
    ['U+1EE00-1EE03', CORE_ARABIC, '', 'U+1EE00-1EE03'],
  ])('%s split by the given text', (range, text, within, rest) => {
    expect(splitRange(range, text)).toEqual({ within, rest });
  });
});

describe('unicodeRangeOf', () => {
  // Characters are sorted and repeats dropped before neighbours are joined: "baab" becomes 61-62,
  // while "ac" has a gap and stays two entries.
  it.each([
    ['.', 'U+002E'],
    ['baab', 'U+0061-0062'],
    ['ac', 'U+0061,U+0063'],
    ['كل', 'U+0643-0644'],
  ])('%j gives %s', (text, range) => {
    expect(unicodeRangeOf(text)).toBe(range);
  });
});
