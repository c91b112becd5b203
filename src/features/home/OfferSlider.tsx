import { useEffect, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import { debugLog } from '../../log/debugLog';
import { field, record } from '../../models/json';
import { sliderOffers, type OfferImage } from '../../models/OfferImage';
import { useApp } from '../../ui/appServices';
import { networkImage } from '../../ui/images';
import { openOfferTarget } from './offers/offerTargets';
import { openOffersScreen } from './offers/openOffersScreen';
import { SectionHeader } from './SectionHeader';
import shimmer from '../../ui/loaders/shimmer.module.css';
import styles from './offerSlider.module.css';

const ignoreTap = () => undefined;

/** Holds the row's place while its first load is out, so that the sections below are not pushed down when it ends. */
function OfferSliderPlaceholder() {
  return (
    <section className={styles.slider} inert data-testid="offer-slider-placeholder">
      <SectionHeader title={'{fire} ' + translate('OFFERS_LBL')} onSeeAll={ignoreTap} />
      <div className={styles.row}>
        {[0, 1].map((i) => (
          <span key={i} className={`${styles.card} ${shimmer.bone}`} />
        ))}
      </div>
    </section>
  );
}

/**
 * The home's row of offer pictures, loaded when it is made; a new key makes it load again. A placeholder holds its
 * place until the first load ends; hidden while it has none.
 */
export function OfferSlider() {
  const app = useApp();
  const [offers, setOffers] = useState<readonly OfferImage[] | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    app.api.api('get_offer_images', {}).then(
      (reply) => {
        if (shown) setOffers(field(record(reply), 'error') !== true ? sliderOffers(reply) : []);
      },
      (error: unknown) => {
        debugLog('offer slider not loaded', String(error));
        if (shown) setOffers([]);
      },
    );
    return () => {
      shown = false;
    };
  }, [app]);

  if (offers === undefined) return <OfferSliderPlaceholder />;
  if (offers.length === 0) return null;
  const openOffers = () => void openOffersScreen(app);
  return (
    <section className={styles.slider} data-testid="offer-slider" data-single={offers.length === 1 || undefined}>
      <SectionHeader title={'{fire} ' + translate('OFFERS_LBL')} onSeeAll={openOffers} />
      <div className={styles.row} data-testid="offer-slider-row">
        {offers.map((offer, index) => (
          <button
            type="button"
            key={`${offer.id ?? ''}-${index}`}
            className={styles.card}
            data-testid="offer-card"
            aria-label={translate('OFFER_PICTURE_LBL', { index: index + 1, count: offers.length })}
            onClick={() => openOfferTarget(app.navigator, offer, 'slider', openOffers)}
          >
            {networkImage(offer.image ?? '', 120, { fit: 'cover' })}
          </button>
        ))}
      </div>
    </section>
  );
}
