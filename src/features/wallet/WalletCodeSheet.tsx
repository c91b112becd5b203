/*
 * Turns an amount of the wallet balance into a code inside a bottom sheet, and lists the codes the
 * server returns. Mounting requests the list. Submitting checks the amount locally, posts it, then
 * writes the new balance to the shared user store and restarts the wallet screen's transactions.
 * The sheet may close while a request runs, so the `open` ref guards its own state and messages
 * after a wait, while the shared balance and transactions are updated either way.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { amountText } from '../../models/amountText';
import { field, isRecord, parseNumText, textOf } from '../../models/json';
import { useApp, type AppServices } from '../../ui/appServices';
import { formatPrice } from '../../ui/format/currencyFormat';
import { serverReplyMessage } from '../../ui/format/replyMessage';
import { AppIcon } from '../../ui/icons';
import type { MyWalletScreenState } from './myWalletScreenState';
import { checkCodeAmount, codeAmountInput, walletCodesOf, type WalletCodeRow } from './walletCodes';
import { useCopyText } from './useCopyText';
import styles from './walletCodes.module.css';

function CopyButton({ code }: { code: string }) {
  const copy = useCopyText();
  return (
    <button type="button" className={styles.copy} onClick={() => void copy(code, 'CODE_COPIED')} aria-label={`${translate('COPY')} ${code}`}>
      <AppIcon icon="file_copy" size={18} color="var(--color-primary)" />
      {translate('COPY')}
    </button>
  );
}

/**
 * The end day and the copy button appear only for a ready code. A state that `walletCodesOf` does
 * not know is labelled as cancelled and is not ready, so it gets neither.
 */
function CodeRow({ row }: { row: WalletCodeRow }) {
  return (
    <li className={styles.row} data-testid="wallet-code-row">
      <div className={styles.rowText}>
        <bdi className={styles.code} dir="ltr">
          {row.code}
        </bdi>
        <span className={styles.sub}>
          <bdi>{formatPrice(row.amount)}</bdi> · {translate(row.stateKey)}
          {row.ready && (
            <>
              {' · '}
              {translate('WC_UNTIL')} <bdi dir="ltr">{row.endDay}</bdi>
            </>
          )}
        </span>
      </div>
      {row.ready && <CopyButton code={row.code} />}
    </li>
  );
}

type Made = { code: string; amount: string };

/** The wallet-code sheet: explains, shows the balance, turns an amount into a code and lists the codes. */
function WalletCodeSheet({ state }: { state: MyWalletScreenState }) {
  const { api, holders, presenter } = useApp();
  const balanceText = useStore(holders.userNotifier, (s) => s.walletBalance);
  // A balance that is no number counts as 0, so an amount such as 5 is then refused with
  // WC_BALANCE_LOW.
  const balance = parseNumText(balanceText) ?? 0;
  const [amount, setAmount] = useState('');
  // Undefined shows the form; a value replaces it with the code panel. Nothing here sets it back,
  // so the form returns only when the sheet is opened anew.
  const [made, setMade] = useState<Made | undefined>(undefined);
  const [isBusy, setBusy] = useState(false);
  const [codes, setCodes] = useState<WalletCodeRow[]>([]);
  // Doubles as the trigger of the list request: false lets the effect below ask, and true ends it
  // after a failure too, so a failing request is not repeated in a loop.
  const [codesLoaded, setCodesLoaded] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more on the same ref, which would otherwise stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    if (codesLoaded) return;
    api
      .postApiCall('get_wallet_codes', {})
      .then(
        (reply) => {
          // A refused reply gives undefined here and keeps the rows already shown, as does a
          // rejected request.
          const listed = walletCodesOf(reply);
          if (listed && open.current) setCodes(listed);
        },
        () => undefined,
      )
      .finally(() => {
        if (open.current) setCodesLoaded(true);
      });
  }, [api, codesLoaded]);

  async function makeWalletCode(): Promise<void> {
    // The comparison is in hundredths: with a balance of 12.5, "12.50" passes as 1250 against
    // 1250, and "12.51" is refused as 1251.
    const check = checkCodeAmount(amount, balance);
    if (!check.ok) {
      void presenter.showStatusMessage(translate(check.key), { kind: 'warning' });
      return;
    }
    setBusy(true);
    try {
      const reply = await api.postApiCall('wallet_to_code', { amount: amountText(check.amount) });
      // Only an `error` of exactly false with a record as `data` is a success; any other reply
      // leaves `data` undefined and ends in the failure message below.
      const data = isRecord(reply) && field(reply, 'error') === false ? field(reply, 'data') : undefined;
      if (isRecord(data)) {
        const newBalance = parseNumText(textOf(field(data, 'balance')));
        // Outside the `open` check because the balance belongs to the whole app. It is stored as
        // text with two decimals, 7.5 as "7.50"; an unreadable one leaves the stored balance
        // alone.
        if (newBalance !== undefined) holders.userNotifier.getState().setWalletBalance(newBalance.toFixed(2));
        void state.reloadWalletTransactions();
        if (open.current) {
          setMade({ code: textOf(field(data, 'code')) ?? '', amount: textOf(field(data, 'amount')) ?? '' });
          setAmount('');
          // Lets the list effect run again, so that the new code can join the rows.
          setCodesLoaded(false);
        }
      } else if (open.current) {
        void presenter.showStatusMessage(serverReplyMessage(reply, 'failure'), { kind: 'error' });
      }
    } catch {
      // The retry calls this same closure, so it sends the amount as it stood when the failed
      // attempt began.
      if (open.current) void presenter.showStatusMessage(translate('WC_FAILED'), { kind: 'error', onRetry: () => void makeWalletCode() });
    } finally {
      if (open.current) setBusy(false);
    }
  }

  return (
    <div className={styles.sheet} data-testid="wallet-code-sheet">
      <h2 id="wallet-code-title" className={styles.title}>
        {translate('WC_TITLE')}
      </h2>
      <p className={styles.how}>{translate('WC_HOW')}</p>
      <p className={styles.balance}>
        {translate('WC_BALANCE')} <bdi>{formatPrice(balance)}</bdi>
      </p>
      {made === undefined ? (
        <form
          className={styles.form}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            if (!isBusy) void makeWalletCode();
          }}
        >
          <label className={styles.field}>
            <span className={styles.label}>{translate('WC_AMOUNT')}</span>
            <input
              className={styles.input}
              data-testid="wallet-code-amount"
              inputMode="decimal"
              dir="ltr"
              autoComplete="off"
              value={amount}
              onChange={(event) => setAmount(codeAmountInput(event.target.value))}
            />
          </label>
          <button type="submit" className={styles.make} data-testid="wallet-code-make" disabled={isBusy} aria-busy={isBusy || undefined}>
            {isBusy && <span className={styles.spinner} aria-hidden="true" />}
            {translate('WC_MAKE')}
          </button>
        </form>
      ) : (
        <div className={styles.made} data-testid="wallet-code-made">
          <p className={styles.madeTitle}>{translate('WC_MADE')}</p>
          <bdi className={styles.madeCode} dir="ltr">
            {made.code}
          </bdi>
          <bdi className={styles.madeAmount}>{formatPrice(parseNumText(made.amount) ?? 0)}</bdi>
          <CopyButton code={made.code} />
        </div>
      )}
      {codes.length > 0 && (
        <>
          <h3 className={styles.myCodes}>{translate('WC_MY_CODES')}</h3>
          <ul className={styles.codes} data-testid="wallet-code-list">
            {codes.map((row, index) => (
              <CodeRow key={`${row.code}#${index}`} row={row} />
            ))}
          </ul>
        </>
      )}
    </div>
  );
}

/** Opens the wallet-code sheet over the wallet screen. */
export function openWalletCodeSheet(app: AppServices, state: MyWalletScreenState): void {
  // `labelledBy` must stay equal to the id of the sheet's heading, which gives the sheet its
  // accessible name.
  void app.presenter.presentBottomSheet(() => <WalletCodeSheet state={state} />, { dismissible: true, labelledBy: 'wallet-code-title' });
}
