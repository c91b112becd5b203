/*
 * Shows an offer's picture in a pop dialog with two ways out: the close button just dismisses it,
 * while the picture dismisses it and then goes to the offer's target. The presenter supplies the
 * close callback, and its promise is handed back to the caller.
 */
import { translate } from '../../core/i18n/translate';
import type { PopupOffer } from '../../models/PopupOffer';
import { AppIcon } from '../../ui/icons';
import { networkImage } from '../../ui/images';
import { useApp } from '../../ui/appServices';
import type { Presenter } from '../../ui/presenter';
import { openPopupOfferTarget } from './openPopupOfferTarget';
import styles from './home.module.css';

type Props = { offer: PopupOffer; close: () => void };

/** The offer's picture; a tap closes the dialog and opens the offer. */
function OfferPopupDialog({ offer, close }: Props) {
  const { navigator } = useApp();
  // Closes first, so the dialog is already told to go before the navigator is asked to open the
  // target.
  const open = () => {
    close();
    openPopupOfferTarget(navigator, offer);
  };
  return (
    <div className={styles.offer} data-testid="offer-popup">
      <button type="button" className={styles.offerClose} aria-label={translate('OFFER_POPUP_CLOSE')} onClick={close}>
        <AppIcon icon="close" size={20} color="var(--color-primary)" />
      </button>
      <button type="button" className={styles.offerImage} aria-label={translate('OFFER_POPUP_LBL')} onClick={open}>
        {networkImage(offer.image ?? '', 50, { fit: 'cover', eager: true })}
      </button>
    </div>
  );
}

export function showOfferPopupDialog(presenter: Presenter, offer: PopupOffer): Promise<void> {
  // The wrapper drops the click event that the close button passes to its handler.
  return presenter.showPopDialog<void>((close) => <OfferPopupDialog offer={offer} close={() => close()} />, translate('OFFER_POPUP_LBL'));
}
