/** The part of subset-font's interface the build uses (the package ships no types). */
declare module 'subset-font' {
  type Options = { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype'; keepAllGlyphs?: boolean; noHinting?: boolean };
  export default function subsetFont(font: Uint8Array, text: string, options?: Options): Promise<Buffer>;
}
