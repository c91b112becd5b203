/*
 * Collects an amount, a note and a payment gateway in a popup and hands them to submitTopUp. The
 * page's store supplies the payment settings, so the gateway tiles can appear in a dialog that is
 * already open, while the typed values live in the dialog's own state. Submitting checks the
 * amount first and the gateway second, and both must pass before the top-up starts. The dialog
 * then closes at once, and later effects reach the wallet page through the callbacks passed along.
 */
import { useState } from 'react';
import { useStore } from 'zustand';
import { translate, type TranslationKey } from '../../core/i18n/translate';
import { parseNumText } from '../../models/json';
import { useApp, type AppServices } from '../../ui/appServices';
import { PaymentMethodTile } from '../../ui/choice';
import { LogoLoader } from '../../ui/loaders';
import type { MyWalletScreenState } from './myWalletScreenState';
import { TOP_UP_METHODS, type TopUpMethod } from './topUpMethods';
import { asciiDigits } from './walletCodes';
import { submitTopUp } from './walletTopUpRunners';
import styles from './addMoney.module.css';

/** The amount rule, checked when the top-up is submitted. */
export function topUpAmountError(typed: string): TranslationKey | undefined {
  // Spaces alone count as an empty field. For example, '0' parses to 0, fails amount > 0 and gives
  // AMOUNT_GREATER_THAN_ZERO, while ' 12 ' is trimmed to '12' and passes with undefined.
  const text = typed.trim();
  if (text === '') return 'FIELD_REQUIRED';
  const amount = parseNumText(text);
  // The negated comparison also turns away NaN, which a plain amount <= 0 test would let through.
  return amount === undefined || !(amount > 0) ? 'AMOUNT_GREATER_THAN_ZERO' : undefined;
}

/**
 * The two parts are joined with no separator, so a base of '/shop/' and 'img/a.png' give
 * '/shop/img/a.png'.
 */
const picture = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * entryId is the wallet page's route entry, not this popup's; close is what dismisses the popup.
 */
type Props = { state: MyWalletScreenState; entryId: number; close: () => void };

/** The add-money dialog: amount, note, the gateways the store enables, and submit. */
function AddMoneyDialog({ state, entryId, close }: Props) {
  const app = useApp();
  const { paymentSettingsAnswered, payment } = useStore(state.store);
  const [amount, setAmount] = useState('');
  const [message, setMessage] = useState('');
  const [amountError, setAmountError] = useState<TranslationKey | undefined>(undefined);
  // Holds the TOP_UP_METHODS entry itself. Filtering keeps the same objects, so the identity test
  // that marks the selected tile still holds after a re-render.
  const [chosen, setChosen] = useState<TopUpMethod | undefined>(undefined);
  const [showPayWarning, setShowPayWarning] = useState(false);
  // Until payment is present the optional chain yields undefined for each entry, so the list is
  // empty.
  const methods = TOP_UP_METHODS.filter(({ method }) => payment?.enabled.has(method.code));

  function submit() {
    const error = topUpAmountError(amount);
    // Set even when there is no error, so that a corrected amount clears the message of the
    // previous attempt.
    setAmountError(error);
    if (error) return;
    if (!chosen || !payment) {
      // Nothing here turns the warning off again, so it stays after a gateway is picked, until the
      // dialog closes.
      setShowPayWarning(true);
      return;
    }
    submitTopUp(
      { method: chosen, amount: amount.trim(), message: message.trim() },
      {
        app,
        userId: app.holders.userNotifier.getState().userId,
        settings: payment,
        setTopUpBusy: state.setTopUpBusy,
        refreshWallet: state.refreshWallet,
        // Removes the page by its entry id, so it does not depend on which route is on top at that
        // time.
        closeWallet: () => app.navigator.removeRoute(entryId),
        // Switches the page back to the wallet movements in case the withdrawal requests were
        // showing.
        showWalletTransactions: () => state.store.setState({ showWithdrawals: false }),
        showOffline: () => state.store.setState({ isOnline: false }),
        loadUntypedTransactionsPage: () => void state.loadUntypedTransactionsPage(),
      },
    );
    // Runs without waiting for the top-up; progress is shown by the page through setTopUpBusy.
    close();
  }

  return (
    <form
      className={styles.dialog}
      data-testid="add-money-dialog"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        submit();
      }}
    >
      <h2 id="add-money-title" className={styles.title}>
        {translate('ADD_MONEY')}
      </h2>
      <div className={styles.body}>
        <label className={styles.field}>
          <span>{translate('AMOUNT')}</span>
          <input
            className={styles.input}
            data-testid="add-money-amount"
            inputMode="numeric"
            dir="ltr"
            autoComplete="off"
            value={amount}
            aria-invalid={amountError !== undefined}
            aria-describedby={amountError ? 'add-money-amount-error' : undefined}
            onChange={(event) => setAmount(asciiDigits(event.target.value))}
          />
          {amountError && (
            <span id="add-money-amount-error" className={styles.error}>
              {translate(amountError)}
            </span>
          )}
        </label>
        <label className={styles.field}>
          <span>{translate('MSG')}</span>
          <input className={styles.input} value={message} onChange={(event) => setMessage(event.target.value)} />
        </label>
        <h3 className={styles.heading}>{translate('SELECT_PAYMENT')}</h3>
        {showPayWarning && <p className={styles.error}>{translate('payWarning')}</p>}
        {paymentSettingsAnswered ? (
          <div role="radiogroup" aria-label={translate('SELECT_PAYMENT')} className={styles.methods}>
            {methods.map((entry) => (
              <PaymentMethodTile
                key={entry.method.code}
                option={{ isSelected: chosen === entry, name: entry.method.label ? translate(entry.method.label) : entry.method.code, image: picture(entry.picture) }}
                onSelect={() => setChosen(entry)}
              />
            ))}
          </div>
        ) : (
          <LogoLoader size={44} />
        )}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={close}>
          {translate('CANCEL')}
        </button>
        <button type="submit" className={styles.submit} data-testid="add-money-submit">
          {translate('SUBMIT')}
        </button>
      </div>
    </form>
  );
}

/** The ADD_MONEY button: a fresh dialog each time, nothing chosen. */
export function openAddMoneyDialog(app: AppServices, state: MyWalletScreenState, entryId: number): void {
  void app.presenter.showPopDialog<void>((close) => <AddMoneyDialog state={state} entryId={entryId} close={close} />, translate('ADD_MONEY'));
}

