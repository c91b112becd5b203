/*
 * Shows the store's bank details in a dialog and turns the shopper's answer into one of two
 * callbacks. The card only closes with true or false; the function that opened it waits for that
 * result and then cancels, or marks the cart as loading and runs the order.
 */
import { useStore } from 'zustand';
import { translate, type TranslationKey } from '../../core/i18n/translate';
import { paymentValues } from '../../core/settings/paymentSettings';
import type { AppServices } from '../../ui/appServices';
import { SanitizedHtml } from '../../ui/html/SanitizedHtml';
import styles from './placing.module.css';

/**
 * Just one of the two runs per dialog. `onDone` is awaited, so the caller's promise settles only
 * after it has finished.
 */
type Actions = { onCancel(): void; onDone(): Promise<void> };

function BankTransferCard({ close }: { close: (done: boolean) => void }) {
  const values = useStore(paymentValues);
  // Values may be undefined; the label is still printed, with an empty value beside it, and the
  // order of this array is the order on screen.
  const lines: [TranslationKey, string | undefined][] = [
    ['ACCNAME', values.bankAccountName],
    ['ACCNO', values.bankAccountNumber],
    ['BANKNAME', values.bankName],
    ['BANKCODE', values.bankCode],
  ];
  return (
    <div className={styles.bank} data-testid="bank-transfer-dialog">
      <h2 id="bank-transfer-title" className={styles.title}>
        {translate('BANKTRAN')}
      </h2>
      <hr className={styles.divider} />
      <p className={styles.start}>{translate('BANK_INS')}</p>
      <h3 className={styles.heading}>{translate('ACC_DETAIL')}</h3>
      {lines.map(([key, value]) => (
        <p key={key} className={styles.start}>
          {translate(key) + ' : '}
          <bdi>{value ?? ''}</bdi>
        </p>
      ))}
      <div className={styles.start}>
        {translate('EXTRADETAIL') + ' : '}
        <SanitizedHtml html={values.bankTransferNotes ?? ''} />
      </div>
      <div className={styles.row}>
        <button type="button" className={styles.plain} onClick={() => close(false)}>
          {translate('CANCEL')}
        </button>
        <button type="button" className={styles.primary} onClick={() => close(true)}>
          {translate('DONE')}
        </button>
      </div>
    </div>
  );
}

/** The store's bank account before a bank-transfer order; Done places the order, Cancel places none. */
export async function showBankTransferDialog(app: Pick<AppServices, 'presenter' | 'holders'>, actions: Actions): Promise<void> {
  const done = await app.presenter.showPopDialog<boolean>((close) => <BankTransferCard close={close} />, translate('BANKTRAN'));
  // Compared with true and not merely tested for false, so a dialog closed without a result also
  // counts as a cancel.
  if (done !== true) {
    actions.onCancel();
    return;
  }
  // Set before the order starts, so the loading state covers the whole of `onDone`.
  app.holders.cartNotifier.getState().setCartLoading(true);
  await actions.onDone();
}
