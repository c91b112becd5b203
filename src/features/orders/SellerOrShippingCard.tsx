/*
 * Shows one of two cards, depending on whether the order is picked up. The pickup card takes its
 * address and phone number from the store settings and turns them into a map link and a call link;
 * the shipping card uses only the order's own fields.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import { callLink } from '../../ui/links/contactLinks';
import type { Order } from '../../models/Order';
import styles from './orderDetail.module.css';

const DEFAULT_MAP_SEARCH = 'https://www.openstreetmap.org/search?query={q}';

/** The map search for the store's address, from the build setting. */
function mapSearchAddress(address: string): string {
  // `||` rather than `??`, so an empty setting falls back to the default as well.
  const template = import.meta.env.VITE_MAP_SEARCH_URL || DEFAULT_MAP_SEARCH;
  // Fills every {q} in the template. Encoding turns '5 Main St, A&B' into
  // '5%20Main%20St%2C%20A%26B', so the address cannot break up the query; it also encodes '$',
  // which replaceAll would otherwise read as a pattern.
  return template.replaceAll('{q}', encodeURIComponent(address));
}

/** For a pickup order the store's address with directions and a call button; otherwise where the order goes. */
export function SellerOrShippingCard({ order }: { order: Order }) {
  // Both settings are read before the branch below because React needs the same hooks in the same
  // order on each render.
  const storeAddress = useStore(storeSettings, (s) => s.storeAddress ?? '');
  const supportNumber = useStore(storeSettings, (s) => s.supportNumber ?? '');
  // Only the text '1' means pickup; a missing flag leads to the shipping card.
  if (order.isLocalPickup !== '1') {
    return (
      <section className={styles.card} data-testid="shipping-detail">
        <h2 className={styles.cardTitle}>{translate('SHIPPING_DETAIL')}</h2>
        <p>{order.recipientName},</p>
        {order.address !== undefined && order.address !== '' && <p className={styles.muted}>{order.address}</p>}
        <p className={styles.muted}>
          <bdi dir="ltr">{order.recipientContact}</bdi>
        </p>
      </section>
    );
  }
  // Without an address a disabled button takes the link's place, since an anchor has no disabled
  // state.
  return (
    <section className={styles.card} data-testid="seller-details">
      <h2 className={styles.cardTitle}>{translate('SELLER_DETAILS_LBL')}</h2>
      {storeAddress !== '' && <p className={styles.muted}>{storeAddress}</p>}
      <div className={styles.twoButtons}>
        {storeAddress !== '' ? (
          <a className={styles.fillButton} href={mapSearchAddress(storeAddress)} target="_blank" rel="noopener noreferrer">
            {translate('GET_SHOP_DIRE_LBL')}
          </a>
        ) : (
          <button type="button" className={styles.fillButton} disabled>
            {translate('GET_SHOP_DIRE_LBL')}
          </button>
        )}
        <a className={styles.fillButton} href={callLink(supportNumber)}>
          {translate('CALL_TO_SELLER_LBL')}
        </a>
      </div>
    </section>
  );
}
