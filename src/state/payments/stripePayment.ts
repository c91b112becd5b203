import { stripeOutcome } from '../../core/payments/returnAddress';
import { isRecord, textOf } from '../../models/json';
import type { PaymentProviders } from '../../platform/payments/types';

type Api = { postApiCall(endpoint: string, fields?: Record<string, string>): Promise<unknown> };

/**
 * How a Stripe payment ended, by the store's answer: `outcome` "succeeded", "pending", "failed", the
 * store's refusal code, "gateway_error" or an error's text; `status` the store's intent status, "fail"
 * or "cancelled". `intentId` is the intent the store opened, once it did.
 */
export type StripePaymentResult = { outcome: string; status: string; intentId?: string };

/**
 * Pays `amount` (minor units, as text) with Stripe: the store opens the intent, the checkout runs, and
 * the store's status of the intent decides. `purpose` "order" pays `orderId`; anything else a top-up.
 */
export async function payWithStripe(
  deps: { api: Api; providers: () => Promise<PaymentProviders>; publishableKey: string },
  amount: string,
  purpose: 'order' | 'wallet',
  orderId?: string,
): Promise<StripePaymentResult> {
  try {
    const fields: Record<string, string> = { amount, from: purpose === 'order' ? 'order' : 'wallet' };
    if (orderId !== undefined) fields.awaited_order_id = orderId;
    const reply = await deps.api.postApiCall('stripe_payment_intent', fields);
    const json = isRecord(reply) ? reply : {};
    const clientSecret = textOf(json.client_secret);
    const intentId = textOf(json.id);
    if (json.error === true || !clientSecret || !intentId) return { outcome: textOf(json.code) ?? 'gateway_error', status: 'fail' };
    const providers = await deps.providers();
    const sheet = await providers.stripe({ publishableKey: deps.publishableKey, clientSecret, intentId });
    if (sheet.kind === 'cancelled') return { outcome: sheet.message ?? 'cancelled', status: 'cancelled', intentId };
    if (sheet.kind === 'unavailable') return { outcome: 'gateway_error', status: 'fail', intentId };
    // Whatever the sheet said, the store's status of the intent is the answer.
    const statusReply = await deps.api.postApiCall('stripe_payment_status', { id: intentId });
    const status = isRecord(statusReply) ? textOf(statusReply.status) : undefined;
    const outcome = stripeOutcome(status);
    return { outcome: outcome === 'failed' && sheet.kind === 'failed' && sheet.message ? sheet.message : outcome, status: status ?? 'fail', intentId };
  } catch (error) {
    return { outcome: error instanceof Error ? error.message : String(error), status: 'fail' };
  }
}
