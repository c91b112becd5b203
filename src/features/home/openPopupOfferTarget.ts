import type { PopupOffer } from '../../models/PopupOffer';
import type { AppNavigator } from '../../ui/appServices';
import { openOfferTarget } from './offers/offerTargets';

/** Opens what the pop-up's offer points at; a "default" offer only closed the dialog. */
export function openPopupOfferTarget(navigator: AppNavigator, offer: PopupOffer): void {
  openOfferTarget(navigator, offer, 'popup', () => undefined);
}
