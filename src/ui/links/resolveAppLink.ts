import { isRouteName, type RouteName } from '../navigation/routeMap';

/** What a link from the store, a push or the address bar leads to. */
export type AppLink =
  | { kind: 'route'; name: RouteName }
  /** An address of the store's own: a product by its slug ("" for a bare product path) and a referral code, either or both. */
  | { kind: 'app'; productSlug?: string; referralCode?: string; href: string }
  | { kind: 'web'; href: string };

const PRODUCT_PATH = '/products/details/';

/**
 * A route name of the app, the store's own address with a product or a referral code, or another
 * http(s) address; none for a relative text, any other scheme (`javascript:`, `data:`, `blob:`, `file:` …) or no address.
 */
export function resolveAppLink(link: string, origin: string): AppLink | undefined {
  const target = link.trim();
  if (target === '') return undefined;
  if (isRouteName(target)) return { kind: 'route', name: target };
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.origin !== new URL(origin).origin) return { kind: 'web', href: url.href };
  const ref = url.searchParams.get('ref')?.trim() ?? '';
  const productSlug = url.pathname.includes(PRODUCT_PATH) ? decodeURIComponent(url.pathname.split('/').at(-1) ?? '') : undefined;
  if (ref === '' && productSlug === undefined) return { kind: 'web', href: url.href };
  return { kind: 'app', href: url.href, ...(productSlug === undefined ? {} : { productSlug }), ...(ref === '' ? {} : { referralCode: ref }) };
}
