import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/**
 * The same font file without its glyph names and hinting instructions: every glyph, character
 * mapping and layout feature is kept. Phones draw text without TrueType hinting, so it looks as
 * before there, at about a third less (the Arabic subsets go from 42 KB to 30 KB).
 */
export function compactFont(font: Uint8Array): Promise<Uint8Array> {
  return subsetFont(font, '', { keepAllGlyphs: true, noHinting: true, targetFormat: 'woff2' });
}

/**
 * Rewrites the build's woff2 files without their glyph names and hinting. The files keep the names hashed from
 * their sources: the rewrite is the same for the same source.
 */
export function compactFonts(): Plugin {
  return {
    name: 'tolva:compact-fonts',
    apply: 'build',
    async generateBundle(_options, bundle) {
      const fonts = Object.values(bundle).filter((file) => file.type === 'asset' && file.fileName.endsWith('.woff2'));
      await Promise.all(
        fonts.map(async (font) => {
          if (font.type === 'asset' && typeof font.source !== 'string') font.source = await compactFont(font.source);
        }),
      );
    },
  };
}
