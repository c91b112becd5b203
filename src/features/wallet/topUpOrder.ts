import type { PaymentMethodCode } from '../../core/settings/paymentMethods';

/** The gateways the wallet can be topped up through, in the dialog's order. */
export const TOP_UP_ORDER = ['PayPal', 'RazorPay', 'Paystack', 'Flutterwave', 'Stripe', 'Paytm', 'MidTrans', 'my fatoorah', 'Instamojo', 'phonepe'] as const satisfies readonly PaymentMethodCode[];

/** A gateway the wallet offers, by its code. */
export type TopUpCode = (typeof TOP_UP_ORDER)[number];
