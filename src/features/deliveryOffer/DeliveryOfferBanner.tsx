/*
 * Shows the store's delivery offer as a tappable strip on the home page and opens the full offer
 * in a bottom sheet. The strip reads the offer from a shared store, so it appears, changes and
 * vanishes as settings load. The sheet reads the same store itself, so a tap passes it no offer
 * data.
 */
import { useStore } from 'zustand';
import { translate, wholeTableLoaded } from '../../core/i18n/translate';
import { deliveryOfferNotifier } from '../../core/settings/homeSettings';
import { useApp } from '../../ui/appServices';
import { ServerText } from '../../ui/format';
import { AppIcon } from '../../ui/icons';
import { deliveryOfferLeftText, deliveryOfferTitle, isDeliveryOfferActive } from './deliveryOffer';
import styles from './deliveryOffer.module.css';

// The sheet and its texts load on the banner's first tap.
const loadSheet = () => Promise.all([import('./DeliveryOfferSheet'), wholeTableLoaded()]).then(([m]) => m);

/** The home page's strip announcing the store's delivery offer; nothing at all while no offer runs. */
export function DeliveryOfferBanner() {
  const { presenter } = useApp();
  const offer = useStore(deliveryOfferNotifier, (s) => s.offer);
  // This return must stay below the hooks above, since React needs the same hooks to run on every
  // render.
  if (!isDeliveryOfferActive(offer)) return null;
  const title = deliveryOfferTitle(offer);
  // The sheet is presented only after its module and the full text table have loaded. The title id
  // comes from that module, which avoids a static import. Wrapping `close` keeps the button's
  // click event from becoming the sheet's result.
  const open = () =>
    void loadSheet().then(({ DeliveryOfferSheet, deliveryOfferTitleId }) =>
      presenter.presentBottomSheet((close) => <DeliveryOfferSheet close={() => close()} />, {
        dismissible: true,
        labelledBy: deliveryOfferTitleId,
      }),
    );
  return (
    <button type="button" className={styles.banner} data-testid="delivery-offer-banner" onClick={open}>
      <span className={styles.icon} aria-hidden="true">
        <AppIcon icon="local_offer" size={22} color="#FFFFFF" />
        <span className={styles.iconBadge} />
      </span>
      <span className={styles.texts}>
        <span className={styles.titleRow}>
          <span className={styles.title}>
            <ServerText text={title} />
          </span>
          <span className={styles.pill}>{translate('FREE_LBL')}</span>
        </span>
        <span className={styles.left}>
          <ServerText text={translate('FREE_DELIVERY_LEFT', { left: deliveryOfferLeftText(offer) })} />
        </span>
      </span>
      <AppIcon icon="chevron_right" size={20} color="var(--color-text-secondary)" />
    </button>
  );
}
