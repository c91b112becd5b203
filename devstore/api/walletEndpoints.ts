/*
 * Answers the wallet calls of the API: lists of movements, order payments, withdrawal requests and
 * codes, the referral details, and top-ups from request to outcome. Each handler takes the
 * caller's id from `callerId` and uses it in its queries or passes it to the wallet functions, so
 * a reply concerns that caller alone. Problems with the input come back as `refused` replies
 * rather than thrown errors. The balance is changed directly here in one place, `walletToCode`;
 * top-up records and credits go through the functions of `topUps`. The table at the end ties most
 * handlers to their endpoint names.
 */
import { money } from '../catalogue/pricing';
import { cents } from '../checkout/orderChecks';
import { ok, refused } from '../http/envelope';
import { readPage } from '../http/values';
import { isMap, type JsonMap } from '../settings/merge';
import { openTopUpPayment } from '../payments/ledger';
import { acknowledgeCredit, balanceOf, recordTopUp, topUpStatus } from '../wallet/topUps';
import { ORDER_PLACING_ENDPOINTS } from './orderPlacingEndpoints';
import { callerId, type ApiRequest, type EndpointTable } from './types';

/**
 * One row shape for both lists: the two queries below select the same columns in the same order,
 * so `transactions` can map either result.
 */
type Movement = { id: number; type: string; amount: number; status: string; message: string; txn_id: string; order_id: string; created_at: string };

/**
 * Ends at its WHERE clause so that `transactions` can append the ordering and paging, or wrap the
 * whole text in a count.
 */
const MOVEMENTS = 'SELECT id, type, amount, status, message, txn_id, order_id, created_at FROM wallet_transactions WHERE user_id = ?';

/** Order payments: the seeded records and the gateway records of placed orders, newest first. */
const ORDER_PAYMENTS = `
  SELECT id, type, amount, status, message, txn_id, order_id, created_at FROM (
    SELECT id, type, amount, status, message, txn_id, order_id, created_at FROM payment_records WHERE user_id = ?
    UNION ALL
    SELECT t.id + 100000, t.type, t.amount, lower(t.status), t.message, t.txn_id, CAST(t.order_id AS TEXT), replace(o.date_added, ' ', 'T')
      FROM transactions t JOIN orders o ON o.id = t.order_id WHERE t.user_id = ?
  )`;

/**
 * The type picks both the source and the reply's shape. Without a type the caller gets wallet
 * movements in a short form with `amount_requested` and `date_sent`; `wallet` gives the same
 * movements in the long form; `transaction` gives order payments in the long form. Any other value
 * is refused.
 */
function transactions(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  const page = readPage(request.fields, 'limit', 'offset', 10);
  const type = request.fields.transaction_type;
  const balance = { balance: money(balanceOf(db, userId)) };
  if (type !== undefined && type !== 'wallet' && type !== 'transaction') return refused('Invalid transaction_type');
  // The order payments query has a user placeholder in each half of its union, so the id is bound
  // twice; the movements query has one.
  const [sql, params] = type === 'transaction' ? [ORDER_PAYMENTS, [userId, userId]] : [MOVEMENTS, [userId]];
  // Counts the same query with the same parameters but no limit, so `total` covers all pages and
  // not just the rows returned.
  const total = (db.prepare(`SELECT COUNT(*) AS n FROM (${sql})`).get(...params) as { n: number }).n;
  // The id breaks ties between records of the same moment, which keeps the pages from overlapping.
  // Dates are compared as text, so every source must use one format.
  const rows = db.prepare(`${sql} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`).all(...params, page.limit, page.offset) as Movement[];
  const data =
    type === undefined
      ? rows.map((r) => ({ id: String(r.id), amount_requested: money(r.amount), status: r.status, message: r.message, date_sent: r.created_at }))
      : rows.map((r) => ({
          id: String(r.id),
          amount: money(r.amount),
          status: r.status,
          message: r.message,
          transaction_date: r.created_at,
          type: r.type,
          txn_id: r.txn_id,
          order_id: r.order_id,
        }));
  return ok('Transactions retrieved successfully', data, { total: String(total), ...balance });
}

/**
 * Pages like `transactions`, but over a single table; the total is counted separately because the
 * row query is limited.
 */
function getWithdrawalRequest(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  const page = readPage(request.fields, 'limit', 'offset', 10);
  const total = (db.prepare('SELECT COUNT(*) AS n FROM withdrawal_requests WHERE user_id = ?').get(userId) as { n: number }).n;
  const rows = db
    .prepare('SELECT id, amount, payment_address, status, date_created FROM withdrawal_requests WHERE user_id = ? ORDER BY date_created DESC LIMIT ? OFFSET ?')
    .all(userId, page.limit, page.offset) as { id: number; amount: number; payment_address: string; status: string; date_created: string }[];
  const data = rows.map((r) => ({ id: String(r.id), amount_requested: money(r.amount), payment_address: r.payment_address, status: r.status, date_created: r.date_created }));
  return ok('Withdrawal requests retrieved successfully', data, { total: String(total) });
}

function getWalletCodes(request: ApiRequest) {
  const rows = request.state.db
    .prepare('SELECT code, amount, state, end_date FROM wallet_codes WHERE user_id = ? ORDER BY id DESC')
    .all(callerId(request)) as { code: string; amount: number; state: string; end_date: string }[];
  // The spread comes first so that the formatted amount replaces the raw number from the row.
  return ok('Wallet codes retrieved successfully', rows.map((r) => ({ ...r, amount: money(r.amount) })));
}

/**
 * Leaves out I, O, 0 and 1, which are easily confused when a code is read or typed by hand.
 */
const CODE_SYMBOLS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * Gives `WC-` and six symbols. It does not look for duplicates; `walletToCode` does that before
 * storing one.
 */
const newCode = () => `WC-${Array.from({ length: 6 }, () => CODE_SYMBOLS[Math.floor(Math.random() * CODE_SYMBOLS.length)]).join('')}`;
const CODE_DAYS = 30;

/** Moves an amount out of the wallet into a new code: checked and debited in one transaction. */
function walletToCode(request: ApiRequest) {
  const { db } = request.state;
  const userId = callerId(request);
  const text = request.fields.amount?.trim() ?? '';
  // Plain decimals only: "12" and "12.50" pass, while "-5", "1e3", ".5" and an empty field become
  // NaN, which fails the `> 0` test below just as zero does.
  const amount = /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
  // The second test refuses an amount that differs from its own value in cents divided by 100.
  if (!(amount > 0) || cents(amount) / 100 !== amount) return refused('The amount is not valid', { code: 'amount_invalid' });
  // The balance check and the three writes share one transaction, so a failure part way cannot
  // leave a debit without its code or its movement.
  const made = db.transaction(() => {
    const balance = balanceOf(db, userId);
    // Compared in cents so that floating-point remainders do not decide. This return comes before
    // any write, so a refusal changes nothing.
    if (cents(amount) > cents(balance)) return undefined;
    let code = newCode();
    while (db.prepare('SELECT 1 FROM wallet_codes WHERE code = ?').get(code) !== undefined) code = newCode();
    // The last day is taken in UTC and the code ends with that day: one made on 10 January gets 9
    // February, 23:59:59.
    const end = new Date(Date.now() + CODE_DAYS * 86_400_000).toISOString().slice(0, 10);
    // Rounding in the update stops float residue from building up: 0.3 - 0.1 would otherwise be
    // stored as 0.19999999999999998.
    db.prepare('UPDATE users SET balance = round(balance - ?, 2) WHERE id = ?').run(amount, userId);
    db.prepare("INSERT INTO wallet_codes (user_id, code, amount, state, end_date) VALUES (?, ?, ?, 'ready', ?)").run(userId, code, amount, `${end} 23:59:59`);
    db.prepare("INSERT INTO wallet_transactions (user_id, type, amount, status, message, created_at) VALUES (?, 'debit', ?, 'success', ?, ?)").run(
      userId, amount, `wallet_code ${code}`, new Date().toISOString().slice(0, 19),
    );
    // Reads the balance again, after the debit, so the reply shows what is left.
    return { code, amount: money(amount), balance: money(balanceOf(db, userId)) };
  })();
  if (made === undefined) return refused('Your wallet balance is too low', { code: 'balance_low' });
  return ok('Wallet code made', made, { code: 'wallet_code_made' });
}

const DEFAULT_REFERRAL = { share_url: '', inviter_bonus: '10', friend_bonus: '5.5', method: 'percentage', currency: 'SAR', store_name: '' };

/** The caller's code and the store's referral rules (`referral_info` in the settings replaces the rules). */
function getReferralInfo(request: ApiRequest) {
  const user = request.state.db.prepare('SELECT referral_code FROM users WHERE id = ?').get(callerId(request)) as { referral_code: string } | undefined;
  // The settings map replaces the defaults as a whole; a key it lacks is not filled in from them.
  const rules: JsonMap = isMap(request.state.settings.system.referral_info) ? request.state.settings.system.referral_info : DEFAULT_REFERRAL;
  // The caller's own code is spread last, so a `referral_code` among the rules cannot override it.
  return ok('Referral info', { ...rules, referral_code: user?.referral_code ?? '' });
}

/** A wallet credit record is only acknowledged for a paid top-up; any other record is an order's. */
function addTransaction(request: ApiRequest) {
  // Everything but a wallet record goes to the order endpoint of the same name, which gets the
  // request unchanged.
  if (request.fields.transaction_type !== 'wallet') return ORDER_PLACING_ENDPOINTS.add_transaction!.handle(request);
  const { fields } = request;
  // Either id may name the top-up, so both are offered and the empty ones dropped.
  const ids = [fields.order_id ?? '', fields.txn_id ?? ''].filter((id) => id !== '');
  const answer = acknowledgeCredit(request.state.db, callerId(request), ids, Number(fields.amount));
  if (!answer.credited) return refused(answer.reason);
  return ok('Wallet credited', [], { new_balance: answer.newBalance });
}

const MIDTRANS_MISMATCH = 'Order id is not matched with transaction order id.';

/** What Midtrans says of a top-up, as the store has it from its provider. */
function midtransWebhook(request: ApiRequest) {
  const status = topUpStatus(request.state.db, callerId(request), request.fields.order_id?.trim() ?? '');
  if (status === 'credited') return ok('Wallet recharged successfully', []);
  if (status === 'pending') return refused('Transaction is pending');
  if (status === 'failed') return refused('Transaction failed');
  // The answer for every status not handled above.
  return refused(MIDTRANS_MISMATCH);
}

/** A Paytm top-up (the caller has no order awaiting Paytm): recorded, with the token its checkout opens with. */
export function paytmTopUpToken(request: ApiRequest) {
  const orderId = request.fields.order_id?.trim() ?? '';
  const amount = Number(request.fields.amount);
  // The digits test runs first, so an id such as "order-12" is refused before `recordTopUp` is
  // called. The payment below is opened only once the top-up has been recorded.
  if (!/^\d+$/.test(orderId) || !recordTopUp(request.state.db, callerId(request), orderId, amount, 'Paytm')) return refused('Invalid order_id or amount');
  openTopUpPayment(request.state.db, { gateway: 'Paytm', ref: orderId, topUpId: orderId, amount });
  return ok('Token generated', [], { txn_token: `paytm-token-${orderId}` });
}

/**
 * Every entry asks for `user` access, which is what lets the handlers use `callerId` freely.
 * `paytmTopUpToken` is exported instead of listed.
 */
export const WALLET_ENDPOINTS: EndpointTable = {
  midtrans_webhook: { access: 'user', handle: midtransWebhook },
  transactions: { access: 'user', handle: transactions },
  get_withdrawal_request: { access: 'user', handle: getWithdrawalRequest },
  get_wallet_codes: { access: 'user', handle: getWalletCodes },
  wallet_to_code: { access: 'user', handle: walletToCode },
  get_referral_info: { access: 'user', handle: getReferralInfo },
  add_transaction: { access: 'user', handle: addTransaction },
};
