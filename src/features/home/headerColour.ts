import type { GeneralModel } from '../../models/GeneralModel';
import { blend, parseHex, toHex, type Rgb } from './bannerColor/bandColor';

type CachedColour = (url: string) => Rgb | undefined;

/** The banner colour of slide `index` (kept within the slides), or the primary colour when none is known. */
export function slideBannerColor(items: readonly GeneralModel[], index: number, cached: CachedColour, primary: string): string {
  if (items.length === 0) return primary;
  const item = items[Math.min(items.length - 1, Math.max(0, Math.trunc(index)))];
  const colour = cached(item?.image ?? '');
  return colour ? toHex(colour) : primary;
}

/** The header's colour at a slider position, blending the two slides a swipe is between. */
export function headerColorForPage(items: readonly GeneralModel[], position: number, cached: CachedColour, primary: string): string {
  if (items.length === 0) return primary;
  const x = Math.min(items.length - 1, Math.max(0, position));
  const a = Math.floor(x);
  const b = Math.ceil(x);
  const first = slideBannerColor(items, a, cached, primary);
  if (a === b) return first;
  const from = parseHex(first);
  const to = parseHex(slideBannerColor(items, b, cached, primary));
  return from && to ? toHex(blend(from, to, x - a)) : first;
}
