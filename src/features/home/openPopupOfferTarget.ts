import { debugLog } from '../../core/debugLog';
import type { PopupOffer } from '../../models/PopupOffer';
import { navigatorKey } from '../../shell/navigation';
import { localizedCategoryName } from '../../ui/format';
import { followLink } from './followLink';

/** Opens what the offer points at, by its type. */
export function openPopupOfferTarget(offer: PopupOffer): void {
  const { data } = offer;
  if (offer.type === 'categories' && data.kind === 'category') {
    void navigatorKey.pushNamed('/productListScreen', {
      id: data.category.id,
      name: localizedCategoryName(data.category),
    });
    return;
  }
  if (offer.type === 'products' && data.kind === 'items' && data.items[0]?.id !== undefined) {
    void navigatorKey.pushNamed('/productDetailsScreen', { id: data.items[0].id, secPos: 0, index: 0, list: false });
    return;
  }
  if ((offer.link ?? '') !== '') {
    followLink(offer.link ?? '');
    return;
  }
  debugLog('offer opens nothing', offer.type);
}
