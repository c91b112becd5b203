import { translate, type TranslationKey } from '../../core/i18n/translate';
import type { AmountToPay } from '../../state/checkoutSessionOps';

type ActiveStatus = 'received' | 'awaiting' | 'draft';

/** What place order sends for the chosen method, and whether a gateway takes over after the reply. */
export type MethodRow = { code: string; activeStatus: ActiveStatus; gateway: boolean };

type Row = readonly [label: TranslationKey | 'Wallet' | 'electronic_wallet', code: string, status: ActiveStatus, gateway: boolean];

/** Consulted in this order; the first row whose label is the chosen method wins. */
const ROWS: readonly Row[] = [
  ['COD_LBL', 'COD', 'received', false],
  ['PAYPAL_LBL', 'PayPal', 'awaiting', true],
  ['PHONEPE_LBL', 'phonepe', 'draft', true],
  ['PAYUMONEY_LBL', 'PayUMoney', 'awaiting', true],
  ['RAZORPAY_LBL', 'RazorPay', 'awaiting', true],
  ['PAYSTACK_LBL', 'Paystack', 'awaiting', true],
  ['FLUTTERWAVE_LBL', 'Flutterwave', 'awaiting', true],
  ['STRIPE_LBL', 'Stripe', 'awaiting', true],
  ['PAYTM_LBL', 'Paytm', 'awaiting', true],
  ['INSTAMOJO_LBL', 'Instamojo', 'awaiting', true],
  ['Wallet', 'Wallet', 'awaiting', false],
  ['electronic_wallet', 'electronic_wallet', 'awaiting', false],
  ['BANKTRAN', 'bank_transfer', 'awaiting', false],
  ['MIDTRANS_LBL', 'MidTrans', 'awaiting', true],
  ['MY_FATOORAH_LBL', 'my fatoorah', 'awaiting', true],
];

const rowOf = ([, code, activeStatus, gateway]: Row): MethodRow => ({ code, activeStatus, gateway });
const byCode = (code: string): MethodRow => rowOf(ROWS.find((row) => row[1] === code)!);

const labelOf = (label: Row[0]): string => (label === 'Wallet' || label === 'electronic_wallet' ? label : translate(label));

/**
 * The row for the chosen method label. Nothing left to pay opens no gateway: the order goes as
 * "Wallet" when the wallet covers it, else as cash on delivery. A label without a row goes as cash
 * on delivery while the wallet is used; otherwise there is no row.
 */
export function methodRowFor(chosen: string, amount: AmountToPay, useWallet: boolean): MethodRow | undefined {
  if (amount.amount <= 0) return byCode(amount.walletPart > 0 ? 'Wallet' : 'COD');
  const row = ROWS.find(([label]) => labelOf(label) === chosen);
  if (row) return rowOf(row);
  return useWallet ? byCode('COD') : undefined;
}
