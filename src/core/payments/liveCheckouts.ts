import type { PaymentMethodCode } from '../settings/paymentMethods';

/**
 * Gateways with no browser checkout in a live build, refused there before an order or a top-up
 * starts: MyFatoorah's needs the API token the settings lack.
 */
const NOT_LIVE = new Set<PaymentMethodCode>(['my fatoorah']);

/** Whether this build can pay with the gateway. */
export const payableInThisBuild = (code: PaymentMethodCode): boolean => !(import.meta.env.VITE_PAYMENT_PROVIDERS === 'live' && NOT_LIVE.has(code));
