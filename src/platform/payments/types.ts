/** How a provider's own checkout ended, as it reports it; only the store's answer makes it paid. */
export type CheckoutOutcome =
  | { kind: 'paid'; paymentId: string }
  | { kind: 'pending'; paymentId: string }
  | { kind: 'failed'; message?: string }
  /** The shopper closed the checkout. */
  | { kind: 'cancelled'; message?: string }
  /** The provider cannot run here (no SDK, no key, the script did not load). */
  | { kind: 'unavailable' };

type StripeCheckout = { publishableKey: string; clientSecret: string; intentId: string };
type RazorpayCheckout = {
  key: string;
  amount: string;
  name: string;
  contact: string;
  email: string;
  /** The store's Razorpay order; a wallet top-up opens without one. */
  razorpayOrderId?: string;
  /** Kept with the payment (a top-up's `order_id`, by which the store credits it). */
  notes?: Record<string, string>;
};
type PaystackCheckout = { key: string; amount: number; email: string; reference: string; orderId: string; payable: string };
type MyFatoorahCheckout = {
  testMode: boolean;
  english: boolean;
  amount: number;
  /** The success and error addresses, with the order and amount. */
  successUrl: string;
  errorUrl: string;
  country: string;
  currency: string;
  orderId: string;
  payable: string;
};
export type PhonePeCheckout = {
  environment: string;
  merchantId: string;
  flowId: string;
  enableLogs: boolean;
  /** The transaction request's JSON text. */
  request: string;
  merchantOrderId: string;
  /** Where PhonePe's web checkout returns; the start fails without it. */
  redirectUrl?: string;
  appSchema: string;
};
type PaytmCheckout = { merchantId: string; paytmOrderId: string; token: string; amount: string; callbackUrl: string; staging: boolean };

/** The providers' checkouts, each loaded only when its method is chosen. */
export type PaymentProviders = {
  stripe(checkout: StripeCheckout): Promise<CheckoutOutcome>;
  razorpay(checkout: RazorpayCheckout): Promise<CheckoutOutcome>;
  paystack(checkout: PaystackCheckout): Promise<CheckoutOutcome>;
  /** `onSuccessView`: the shopper tapped the success view after a paid result. */
  myFatoorah(checkout: MyFatoorahCheckout, onSuccessView: (paymentId: string) => void): Promise<CheckoutOutcome>;
  phonePe(checkout: PhonePeCheckout): Promise<CheckoutOutcome>;
  paytm(checkout: PaytmCheckout): Promise<CheckoutOutcome>;
  /** Instamojo's order-status address, whose page reports the payment's outcome. */
  instamojoStatusAddress(): Promise<string>;
  /** Opens a provider's page that refuses frames in a window of its own; none when the browser blocks it. */
  openWindow(url: string): PaymentWindow | undefined;
};

/** The providers, loaded on first use. */
export type PaymentProvidersAdapter = () => Promise<PaymentProviders>;

/** A provider's page in a window of its own: its handle for messages, and whether it is still open. */
export type PaymentWindow = { source: unknown; isClosed(): boolean; close(): void };
