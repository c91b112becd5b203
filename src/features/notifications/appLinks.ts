import { translate } from '../../core/i18n/translate';
import { debugLog } from '../../log/debugLog';
import { field, listOf } from '../../models/json';
import { Product } from '../../models/Product';
import type { AppLinks } from '../../platform/appLinks/types';
import { envelope, isRefusal } from '../../state/reply';
import type { AppServices } from '../../ui/appServices';
import { resolveAppLink } from '../../ui/links/resolveAppLink';

/** The product of a slug; the message when the store has none; none, silently, on a refusal or a failure. */
export async function fetchProductBySlug(app: AppServices, slug: string): Promise<Product | undefined> {
  let reply;
  try {
    reply = envelope(await app.api.api('get_products', { slug, user_id: app.holders.userNotifier.getState().userId }));
  } catch (error) {
    debugLog('product link not read', error);
    return undefined;
  }
  if (isRefusal(reply)) return undefined;
  const [product] = listOf(field(reply, 'data'), Product.fromJson, 'product');
  if (product?.id === undefined) {
    void app.presenter.showMessage(translate('NO_PRODUCTS_WITH_YOUR_LINK_FOUND'));
    return undefined;
  }
  return product;
}

/** A link of the store's own: its referral code is kept for the sign-up, its product opened. Any other link changes nothing. */
export async function handleAppLink(app: AppServices, link: string): Promise<void> {
  const target = resolveAppLink(link, location.origin);
  if (target?.kind !== 'app') return;
  if (target.referralCode !== undefined) app.holders.linkReferralCode.getState().setCode(target.referralCode);
  if (target.productSlug === undefined || target.productSlug === '') return;
  const product = await fetchProductBySlug(app, target.productSlug);
  if (product?.id === undefined) return;
  void app.navigator.pushNamed('/productDetailsScreen', { id: product.id, index: 0, secPos: 0, list: false });
}

/** The dashboard's start of the link handling: the launch address once, then later links. Gives the stop. */
export function initAppLinks(app: AppServices, links: AppLinks): () => void {
  const handle = (link: string) => void handleAppLink(app, link).catch((error: unknown) => debugLog('app link not handled', error));
  const launch = links.takeLaunchLink();
  if (launch !== undefined) {
    links.replaceLaunchAddress();
    handle(launch);
  }
  return links.onLink(handle);
}
