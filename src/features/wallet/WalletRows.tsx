/*
 * Draws the cards for wallet movements, withdrawal requests and recorded payments, each from a
 * single `TransactionModel` and without state of its own. The cards share the amount line, and two
 * of them the message line; labels and chip tones come from `recordLabels`. Record fields may be
 * absent, so a card either leaves the line out or shows its label with an empty value.
 */
import { translate } from '../../core/i18n/translate';
import { localizeMessage } from '../../core/i18n/localizeMessage';
import type { TransactionModel } from '../../models/TransactionModel';
import { parseNumText } from '../../models/json';
import { formatPrice } from '../../ui/format/currencyFormat';
import { localizeTimeText } from '../../ui/format/time';
import { isCredit, paymentMethodLabel, statusLabel, statusTone } from './recordLabels';
import styles from './wallet.module.css';

/** A record's amount through the price format; nothing for an amount that is no number. */
const amountOf = (amount: string | undefined) => {
  // Compared with undefined and not by truthiness, so an amount of 0 is still shown as a price.
  const value = parseNumText(amount);
  return value === undefined ? '' : formatPrice(value);
};

/**
 * Treats an empty text like a missing one, while "0" counts as present. The type predicate lets
 * callers use the value as a string after the check.
 */
const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The amount label stays even when the amount is unreadable; only the date is left out when empty.
 * The date is printed as given, so callers must format it beforehand.
 */
function AmountLine({ amount, date }: { amount?: string; date?: string }) {
  return (
    <p className={styles.line}>
      <span className={styles.amount}>
        {translate('AMOUNT')} : <bdi>{amountOf(amount)}</bdi>
      </span>
      {present(date) && (
        <bdi className={styles.date} dir="ltr">
          {date}
        </bdi>
      )}
    </p>
  );
}

function MessageLine({ message }: { message?: string }) {
  // Returning null here lets the cards place this line without checking the message themselves.
  if (!present(message)) return null;
  return (
    <p className={styles.line}>
      <span>
        {translate('MSG')} : {localizeMessage(message)}
      </span>
    </p>
  );
}

/** A wallet movement: amount and time, id with its credit or debit chip, and the note. */
export function WalletTransactionRow({ record }: { record: TransactionModel }) {
  // One flag picks both the chip's colour and its text, so the two cannot disagree. A record
  // without a type shows as a debit.
  const credit = isCredit(record.type);
  return (
    <article className={styles.card} data-testid="wallet-row">
      <AmountLine amount={record.amount} date={localizeTimeText(record.date)} />
      <hr className={styles.divider} />
      <p className={styles.line}>
        <span>
          {translate('ID_LBL')} : <bdi>{record.id ?? ''}</bdi>
        </span>
        <span className={`${styles.chip} ${credit ? styles.success : styles.failure}`}>{translate(credit ? 'WALLET_CREDIT' : 'WALLET_DEBIT')}</span>
      </p>
      <MessageLine message={record.message} />
    </article>
  );
}

/** A withdrawal request: amount and day, id and where it is to be paid. */
export function WithdrawalRow({ record }: { record: TransactionModel }) {
  // `requestDate` goes in without `localizeTimeText`, unlike the dates of the other two cards,
  // since it holds a day without a time, such as "03-02-2026".
  return (
    <article className={styles.card} data-testid="withdrawal-row">
      <AmountLine amount={record.amount} date={record.requestDate} />
      <hr className={styles.divider} />
      <p className={styles.line}>
        <span>
          {translate('ID_LBL')} : <bdi>{record.id ?? ''}</bdi>
        </span>
      </p>
      <p className={styles.line}>
        <span>
          {translate('PAYMENT_ADDRESS')}: <bdi>{record.paymentAddress ?? ''}</bdi>
        </span>
      </p>
    </article>
  );
}

/** A recorded payment of the history: amount and time, order and status, method, note and provider's id. */
export function HistoryRow({ record }: { record: TransactionModel }) {
  // Serves as the CSS class name as well as the `data-tone` value, so the stylesheet needs a class
  // for each `ChipTone`. A status containing "success" in any letter case gives the success tone;
  // a missing one gives pending.
  const tone = statusTone(record.status);
  return (
    <article className={styles.card} data-testid="history-row">
      <AmountLine amount={record.amount} date={localizeTimeText(record.date)} />
      <hr className={styles.divider} />
      <p className={styles.line}>
        <span>
          {present(record.orderId) && (
            <>
              {translate('ORDER_ID_LBL')} : <bdi>{record.orderId}</bdi>
            </>
          )}
        </span>
        <span className={`${styles.chip} ${styles[tone]}`} data-tone={tone}>
          {statusLabel(record.status ?? '')}
        </span>
      </p>
      {present(record.type) && (
        <p className={styles.line}>
          <span>
            {translate('PAYMENT_METHOD_LBL')} : {paymentMethodLabel(record.type)}
          </span>
        </p>
      )}
      <MessageLine message={record.message} />
      {present(record.txnId) && (
        <p className={styles.line}>
          <span>
            {translate('Txn_id')} : <bdi>{record.txnId}</bdi>
          </span>
        </p>
      )}
    </article>
  );
}
