import { field, record, text, textOf } from './json';

/** One money movement of the signed-in shopper: a payment, a wallet movement or a withdrawal request. */
export type TransactionModel = {
  id?: string;
  amount?: string;
  status?: string;
  message?: string;
  /** Formatted for display: "dd-MM-yyyy HH:mm:ss" for movements, "dd-MM-yyyy" for sent requests. */
  date?: string;
  /** "credit" for money that came into the wallet; on order payments the payment method's name. */
  type?: string;
  txnId?: string;
  orderId?: string;
  paymentAddress?: string;
  /** "dd-MM-yyyy". */
  requestDate?: string;
};

/** Thrown for a record without its required date: the page it came in cannot be read. */
class UnreadableRecordError extends Error {}

const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(?:\s?(?:Z|[+-]\d{2}(?::?\d{2})?))?$/i;

function isoParts(json: Record<string, unknown>, key: string) {
  const raw = textOf(field(json, key))?.trim() ?? '';
  const match = isoDateTime.exec(raw);
  if (!match) throw new UnreadableRecordError(`${key} is not an ISO date`);
  const [, year, month, day, hour = '00', minute = '00', second = '00'] = match;
  const check = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (check.getUTCMonth() !== Number(month) - 1 || check.getUTCDate() !== Number(day)) throw new UnreadableRecordError(`${key} is no day`);
  return { day: `${day}-${month}-${year}`, time: `${hour}:${minute}:${second}` };
}

const dayOf = (json: Record<string, unknown>, key: string) => isoParts(json, key).day;

export const TransactionModel = {
  /** An item of `transactions` (typed). */
  fromTransactionJson(json: unknown): TransactionModel {
    const item = record(json);
    const when = isoParts(item, 'transaction_date');
    return {
      id: text(item, 'id'),
      amount: text(item, 'amount'),
      status: text(item, 'status'),
      message: text(item, 'message'),
      date: `${when.day} ${when.time}`,
      type: text(item, 'type'),
      txnId: text(item, 'txn_id'),
      orderId: text(item, 'order_id'),
    };
  },
  /** An item of `get_withdrawal_request`. */
  fromWithdrawalJson(json: unknown): TransactionModel {
    const item = record(json);
    return {
      id: text(item, 'id'),
      amount: text(item, 'amount_requested'),
      paymentAddress: text(item, 'payment_address'),
      requestDate: dayOf(item, 'date_created'),
    };
  },
  /** An item of `transactions` asked without a type. */
  fromSentRequestJson(json: unknown): TransactionModel {
    const item = record(json);
    return {
      id: text(item, 'id'),
      amount: text(item, 'amount_requested'),
      status: text(item, 'status'),
      message: text(item, 'message'),
      date: dayOf(item, 'date_sent'),
    };
  },
};
