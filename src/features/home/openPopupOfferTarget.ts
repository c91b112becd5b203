import { debugLog } from '../../log/debugLog';
import type { PopupOffer } from '../../models/PopupOffer';
import type { AppNavigator } from '../../ui/appServices';
import { localizedCategoryName } from '../../ui/format';
import { followLink } from '../../ui/links/followLink';

/** Opens what the offer points at, by its type. */
export function openPopupOfferTarget(navigator: AppNavigator, offer: PopupOffer): void {
  const { data } = offer;
  if (offer.type === 'categories' && data.kind === 'category') {
    void navigator.pushNamed('/productListScreen', {
      id: data.category.id,
      name: localizedCategoryName(data.category),
    });
    return;
  }
  if (offer.type === 'products' && data.kind === 'items' && data.items[0]?.id !== undefined) {
    void navigator.pushNamed('/productDetailsScreen', { id: data.items[0].id, secPos: 0, index: 0, list: false });
    return;
  }
  if ((offer.link ?? '') !== '') {
    followLink(navigator, offer.link ?? '');
    return;
  }
  debugLog('offer opens nothing', offer.type);
}
