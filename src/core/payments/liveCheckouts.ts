import type { PaymentMethodCode } from '../settings/paymentMethods';

/**
 * Gateways with no browser checkout in a live build, refused there before an order or a top-up
 * starts: MyFatoorah's needs the API token the settings lack; Stripe's and Paystack's packages are
 * not in this build.
 */
const NOT_LIVE = new Set<PaymentMethodCode>(['my fatoorah', 'Stripe', 'Paystack']);

/** Whether this build can pay with the gateway. */
export const payableInThisBuild = (code: PaymentMethodCode): boolean => !(import.meta.env.VITE_PAYMENT_PROVIDERS === 'live' && NOT_LIVE.has(code));
