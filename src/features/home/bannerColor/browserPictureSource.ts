/*
 * Supplies the banner colour computation with downloads, decoded pixels, delays and the current
 * time from the browser. A reply's bytes become a typed Blob, which takes the SVG or the bitmap
 * path by content type; both end in a canvas whose pixels are read back. Failures other than an
 * unusable reply or empty dimensions reject, and the caller's attempt turns them into a missing
 * colour.
 */
import type { HttpTransport } from '../../../platform/http/types';
import type { BannerPictureSource, DecodedPicture } from './bannerColors';

function pixelsOf(source: CanvasImageSource, width: number, height: number): DecodedPicture | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  // Must precede the read: getImageData throws for a zero width or height.
  if (!context || width === 0 || height === 0) return undefined;
  context.drawImage(source, 0, 0, width, height);
  return { data: context.getImageData(0, 0, width, height).data, width, height };
}

/** SVG is not decoded from a Blob by createImageBitmap: it is drawn through an <img> instead. */
async function decodeSvg(blob: Blob, width: number): Promise<DecodedPicture | undefined> {
  const address = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    // A 200 × 100 drawing gives 0.5, so 96 wide becomes 48 high. Without a natural width the ratio
    // is 0 and pixelsOf returns none.
    const ratio = image.naturalWidth > 0 ? image.naturalHeight / image.naturalWidth : 0;
    return pixelsOf(image, width, Math.round(width * ratio));
  } finally {
    // Runs after the pixels are copied out, and also when decoding rejects, so the Blob is not
    // kept alive by its address.
    URL.revokeObjectURL(address);
  }
}

async function decodeBitmap(blob: Blob, width: number): Promise<DecodedPicture | undefined> {
  // With only a width given, the browser scales the height in proportion; the real size is read
  // from the bitmap below.
  const bitmap = await createImageBitmap(blob, { resizeWidth: width, resizeQuality: 'low' });
  try {
    return pixelsOf(bitmap, bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
}

/** Slider pictures fetched with the app's HTTP transport (no `Authorization`) and decoded by the browser. */
export function browserPictureSource(http: HttpTransport): BannerPictureSource {
  return {
    async fetch(url) {
      const response = await http.send({ url, method: 'GET', headers: {}, timeoutMs: 10_000, cacheable: true, bytesOnly: true });
      if (response.status !== 200 || !response.bytes || response.bytes.byteLength === 0) return undefined;
      return { bytes: response.bytes, contentType: response.contentType };
    },
    decode(bytes, contentType, width) {
      // The type matters for SVG: an <img> renders a Blob as SVG only when it is labelled so.
      const blob = new Blob([bytes], { type: contentType });
      return contentType.includes('svg') ? decodeSvg(blob, width) : decodeBitmap(blob, width);
    },
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => Date.now(),
  };
}
