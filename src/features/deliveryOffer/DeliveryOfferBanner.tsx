import { useId } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { deliveryOfferNotifier } from '../../core/settings/homeSettings';
import { useApp } from '../../ui/appServices';
import { ServerText } from '../../ui/format';
import { AppIcon } from '../../ui/icons';
import { deliveryOfferLeftText, deliveryOfferTitle, isDeliveryOfferActive } from './deliveryOffer';
import styles from './deliveryOffer.module.css';

/** Stands for the offer's own sheet until it is built, naming itself. */
function DeliveryOfferSheetPlaceholder({ titleId, title }: { titleId: string; title: string }) {
  return (
    <div className={styles.sheet} data-testid="delivery-offer-sheet">
      <h2 id={titleId} className={styles.sheetTitle}>
        <ServerText text={title} />
      </h2>
      <p>DeliveryOfferSheet</p>
      <p>{translate('PAGE_NOT_READY')}</p>
    </div>
  );
}

/** The home page's strip announcing the store's delivery offer; nothing at all while no offer runs. */
export function DeliveryOfferBanner() {
  const { presenter } = useApp();
  const offer = useStore(deliveryOfferNotifier, (s) => s.offer);
  const titleId = useId();
  if (!isDeliveryOfferActive(offer)) return null;
  const title = deliveryOfferTitle(offer);
  const open = () =>
    void presenter.presentBottomSheet(() => <DeliveryOfferSheetPlaceholder titleId={titleId} title={title} />, {
      dismissible: true,
      labelledBy: titleId,
    });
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
