import type { Product } from '../../models/Product';

/** The gallery entry that stands for the product's video page. */
export const videoMarker = 'youtube';

const hasVideo = (product: Product): boolean => (product.videType ?? '') !== '' && (product.video ?? '') !== '';

/** Main picture, the video page when there is a video, the other pictures, then every variant's pictures. */
export function galleryItemsOf(product: Product): string[] {
  const variantImages = (product.prVarientList ?? []).flatMap((variant) => variant.images);
  const others = (product.otherImage ?? []).filter((image) => image !== '');
  return [product.image ?? '', ...(hasVideo(product) ? [videoMarker] : []), ...others, ...variantImages];
}

/** The gallery page of the variant's first own picture, or undefined when it has none. */
export function variantGalleryPage(product: Product, variantIndex: number): number | undefined {
  const variants = product.prVarientList ?? [];
  if ((variants[variantIndex]?.images.length ?? 0) === 0) return undefined;
  const before = variants.slice(0, variantIndex).reduce((sum, variant) => sum + variant.images.length, 0);
  const others = (product.otherImage ?? []).filter((image) => image !== '').length;
  return 1 + (hasVideo(product) ? 1 : 0) + others + before;
}
