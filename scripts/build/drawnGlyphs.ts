import subsetFont from 'subset-font';

/** The outlines and layout a text is drawn with: the font cut down to that text, unhinted. Tests compare two fonts by it. */
export const drawnGlyphs = (font: Uint8Array, text: string) => subsetFont(font, text, { targetFormat: 'sfnt', noHinting: true });
