/*
 * Offers two actions for the shown product: comparing it, and ordering it on WhatsApp. The compare
 * tap hands the product and the page's suggestions to the picker. The order button follows the
 * store setting while the page is open, and its taps pass through a short hold kept in a ref, so a
 * burst of taps starts one order.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { onCompareTap } from './comparePicker';
import { orderThroughWhatsapp } from './productActions';
import type { ProductDetailsScreenState } from './productDetailsScreenState';
import product from './product.module.css';
import styles from './suggestions.module.css';

/** How long a WhatsApp order ignores further taps: the app switch takes a moment. */
const WHATSAPP_HOLD_MS = 1500;

/** The card with Compare and, when the store takes WhatsApp orders, Order on WhatsApp. */
export function CompareWhatsappRow({ page, product: shown }: { page: ProductDetailsScreenState; product: Product }) {
  const app = useApp();
  const whatsappEnabled = useStore(storeSettings, (s) => s.whatsappEnabled === true);
  const whatsappBusy = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page drops a running hold; with no hold the ref is undefined, which clearTimeout
  // ignores.
  useEffect(() => () => clearTimeout(whatsappBusy.current), []);

  const order = () => {
    // The timer handle doubles as the busy flag. A ref changes at once, without a render, so a
    // second tap 1000 ms after the first is ignored, while one after 1600 ms orders again.
    if (whatsappBusy.current !== undefined) return;
    whatsappBusy.current = setTimeout(() => (whatsappBusy.current = undefined), WHATSAPP_HOLD_MS);
    orderThroughWhatsapp(app, shown);
  };

  return (
    <div className={`${product.card} ${styles.actions}`} data-testid="compare-whatsapp-row">
      <button type="button" className={styles.action} onClick={() => onCompareTap(app, shown, page.suggestions)}>
        <AppIcon icon="swap_vert" size={25} color="currentColor" className={styles.actionIcon} />
        {translate('COMPARE_PRO')}
      </button>
      {whatsappEnabled && (
        <button type="button" className={styles.action} onClick={order}>
          <AppIcon icon="phone" size={25} color="currentColor" className={styles.actionIcon} />
          {translate('ORDER_FROM_WHATSAPP')}
        </button>
      )}
    </div>
  );
}
