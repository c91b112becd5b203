/*
 * Draws the empty cart's picture and texts, with a button that takes the navigator back to its
 * first page and then switches the dashboard to tab 0.
 */
import { translate } from '../../core/i18n/translate';
import { useApp } from '../appServices';
import { TintedPicture } from '../images/TintedPicture';
import styles from './emptyCart.module.css';

const HOME_TAB = 0;

/** The empty cart, with the way back to the home tab. */
export function EmptyCart() {
  const { navigator, dashboard } = useApp();
  const shopNow = () => {
    const first = navigator.store.getState().pages[0];
    // The entry is matched by identity, so the first page is read from the store before popping
    // changes the stack.
    navigator.popUntil((entry) => entry === first);
    dashboard.switchDashboardTab(HOME_TAB);
  };
  return (
    <div className={styles.empty} data-testid="empty-cart">
      <TintedPicture name="empty_cart.svg" size={120} />
      <h2 className={styles.emptyTitle}>{translate('NO_CART')}</h2>
      <p className={styles.emptyText}>{translate('CART_DESC')}</p>
      <button type="button" className={styles.shopNow} onClick={shopNow}>
        {translate('SHOP_NOW')}
      </button>
    </div>
  );
}
