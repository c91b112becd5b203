import { sendableMethodOf, type PaymentMethodCode, type SendableMethod } from '../../core/settings/paymentMethods';
import type { AmountToPay } from '../../state/checkoutSessionOps';

/**
 * The method place order sends for the chosen one. Nothing left to pay opens no gateway: the order
 * goes as "Wallet" when the wallet covers it, else as cash on delivery. A choice that cannot be sent
 * (none, or a method no order goes with) goes as cash on delivery while the wallet is used;
 * otherwise there is none.
 */
export function methodToSend(chosen: PaymentMethodCode | '', amount: AmountToPay, useWallet: boolean): SendableMethod | undefined {
  if (amount.amount <= 0) return sendableMethodOf(amount.walletPart > 0 ? 'Wallet' : 'COD');
  return sendableMethodOf(chosen) ?? (useWallet ? sendableMethodOf('COD') : undefined);
}
