/*
 * Shows the store's bank details in a modal and turns the shopper's answer into one of two
 * callbacks. `showBankTransferDialog` presents the card through the app's presenter and waits for
 * it to close with a boolean. The card reads the payment settings itself, so the caller passes
 * only the callbacks. One of the two callbacks runs once the modal has resolved, when the card is
 * already answered.
 */
import { useRef } from 'react';
import { useStore } from 'zustand';
import { translate, type TranslationKey } from '../../core/i18n/translate';
import { paymentValues } from '../../core/settings/paymentSettings';
import type { AppServices } from '../../ui/appServices';
import { SanitizedHtml } from '../../ui/html/SanitizedHtml';
import { useModalFocus } from '../../ui/status/modal';
import styles from './checkout.module.css';

/**
 * Prints a translated label and its value. A setting that is undefined leaves the label with an
 * empty value. `bdi` keeps an account number or a Latin name from being reordered inside
 * right-to-left text.
 */
function DetailLine({ label, value }: { label: TranslationKey; value: string | undefined }) {
  return (
    <p className={styles.dialogLine}>
      {translate(label) + ' : '}
      <bdi>{value ?? ''}</bdi>
    </p>
  );
}

function BankTransferCard({ onCancel, onDone }: { onCancel: () => void; onDone: () => void }) {
  // Subscribed, so details that arrive while the dialog is open appear in it. The notes are
  // rendered as HTML through `SanitizedHtml`; the other details are plain text that React escapes.
  const bank = useStore(paymentValues);
  const card = useRef<HTMLDivElement>(null);
  // Answered only by its buttons (or the back button): no tap outside, no Escape.
  useModalFocus(card, undefined);
  return (
    <div className={styles.dialogBarrier}>
    <div ref={card} role="dialog" aria-modal="true" aria-label={translate('BANKTRAN')} tabIndex={-1} className={styles.dialog} data-testid="bank-transfer-dialog">
      <h2 className={styles.title}>{translate('BANKTRAN')}</h2>
      <hr className={styles.divider} />
      <p>{translate('BANK_INS')}</p>
      <h3 className={styles.title}>{translate('ACC_DETAIL')}</h3>
      <DetailLine label="ACCNAME" value={bank.bankAccountName} />
      <DetailLine label="ACCNO" value={bank.bankAccountNumber} />
      <DetailLine label="BANKNAME" value={bank.bankName} />
      <DetailLine label="BANKCODE" value={bank.bankCode} />
      <div className={styles.dialogLine}>
        {translate('EXTRADETAIL') + ' : '}
        <SanitizedHtml html={bank.bankTransferNotes ?? ''} />
      </div>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.textButton} onClick={onCancel}>
          {translate('CANCEL')}
        </button>
        <button type="button" className={styles.textButton} onClick={onDone}>
          {translate('DONE')}
        </button>
      </div>
    </div>
    </div>
  );
}

/**
 * The store's bank account and transfer notes; answered only by its buttons. CANCEL runs `onCancel`
 * and places nothing; DONE turns the cart's loading flag on and runs `onDone`.
 */
export async function showBankTransferDialog(app: Pick<AppServices, 'presenter' | 'holders'>, onCancel: () => void, onDone: () => void): Promise<void> {
  // The two buttons close with false or true; the result is typed as a boolean but may be missing.
  const done = await app.presenter.presentModal<boolean>((close) => (
    <BankTransferCard onCancel={() => close(false)} onDone={() => close(true)} />
  ));
  // Strict comparison: a close without a value counts as cancel, so an order needs an explicit
  // DONE.
  if (done === true) {
    // The flag goes up before `onDone` starts, so controls bound to it are already busy. Nothing
    // here lowers it again; that is left to the work `onDone` starts.
    app.holders.cartNotifier.getState().setCartLoading(true);
    onDone();
  } else {
    onCancel();
  }
}
