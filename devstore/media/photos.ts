/** Quality of the pictures served as photographs, as a store's image service might send them. */
const WEBP_QUALITY = 80;

/**
 * Turns drawn pictures into the raster pictures a store's photographs are: a browser decodes those off its main
 * thread, where it parses, lays out and paints an SVG picture on it each time it draws one. Each drawing is turned
 * once; the image library is loaded only by a store that serves photographs.
 */
export function createPhotoMaker(): (svg: string) => Promise<Uint8Array<ArrayBuffer>> {
  const made = new Map<string, Promise<Uint8Array<ArrayBuffer>>>();
  return (svg) => {
    let photo = made.get(svg);
    if (photo === undefined) {
      photo = import('sharp').then(async ({ default: sharp }) => new Uint8Array(await sharp(Buffer.from(svg)).webp({ quality: WEBP_QUALITY }).toBuffer()));
      // A picture that could not be made is tried again at its next request.
      photo.catch(() => made.delete(svg));
      made.set(svg, photo);
    }
    return photo;
  };
}
