import type { PostApiCall } from '../../core/api/apiClient';
import { field, num, record, text, type JsonRecord } from '../../models/json';
import type { CheckoutSession } from '../../state/checkoutSessionOps';
import { cancelWalletUse, updateCheckout } from '../../state/checkoutSessionOps';
import { envelope, isRefusal } from '../../state/reply';

/** How the store answered a promo check. */
export type PromoOutcome =
  | { kind: 'applied'; code: string; discount: number; cashback: boolean }
  | { kind: 'refused'; reply: JsonRecord };

/** An amount as the store reads it: whole amounts keep one decimal (250 as "250.0"). */
function decimalText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** Asks the store whether `code` applies to `subTotal`; a success without a readable discount is a malformed reply. */
export async function requestPromoValidation(post: PostApiCall, userId: string, code: string, subTotal: number): Promise<PromoOutcome> {
  const reply = envelope(await post('validate_promo_code', { user_id: userId, promo_code: code, final_total: decimalText(subTotal) }));
  if (isRefusal(reply)) return { kind: 'refused', reply };
  const data = field(reply, 'data');
  const first = record(Array.isArray(data) ? data[0] : undefined);
  const discount = num(first, 'final_discount');
  if (discount === undefined) throw new TypeError('validate_promo_code: no final_discount');
  return { kind: 'applied', code: text(first, 'promo_code', code), discount, cashback: text(first, 'is_cashback') === '1' };
}

/**
 * Writes the promo part of the session: the discount and code of an applied one, none after a
 * refusal; the total is worked out again from its parts. Any check ends wallet use.
 */
export function applyPromoOutcome(session: CheckoutSession, outcome: PromoOutcome): void {
  if (outcome.kind === 'applied') {
    updateCheckout(session, { promoDiscount: outcome.discount, appliedPromoCode: outcome.code, promoApplied: true });
  } else {
    updateCheckout(session, { promoDiscount: 0, appliedPromoCode: undefined, promoApplied: false });
  }
  if (session.getState().useWallet) {
    cancelWalletUse(session);
    session.setState({ selectedPaymentIndex: undefined });
  }
}
