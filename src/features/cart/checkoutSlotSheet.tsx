/*
 * Opens a dismissible bottom sheet with a translated notice under the literal name
 * `openCheckoutSheet`. The heading's id and `labelledBy` must stay the same text, or the sheet
 * loses its label.
 */
import { translate } from '../../core/i18n/translate';
import type { Presenter } from '../../ui/presenter';
import { buildSheetHandle } from '../../ui/sheets';
import styles from './cart.module.css';

/** Stands for the checkout sheet until checkout is built, naming itself. */
export function showCheckoutSlotSheet(presenter: Presenter): void {
  void presenter.presentBottomSheet(
    () => (
      <div className={styles.slotSheet} data-testid="checkout-slot">
        {buildSheetHandle()}
        <h2 id="checkout-slot-title">
          <code>openCheckoutSheet</code>
        </h2>
        <p>{translate('PAGE_NOT_READY')}</p>
      </div>
    ),
    { dismissible: true, labelledBy: 'checkout-slot-title' },
  );
}
