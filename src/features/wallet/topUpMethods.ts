import { sendableMethodOf, type PaymentMethod, type PaymentMethodCode } from '../../core/settings/paymentMethods';
import { readPaymentSettings, type PaymentSettings } from '../../core/settings/paymentSettings';
import { field, isRecord, textOf, type JsonRecord } from '../../models/json';
import { TOP_UP_ORDER, type TopUpCode } from './topUpOrder';

/** A gateway the wallet can be topped up through, in the dialog's order. */
export type TopUpMethod = { method: PaymentMethod & { code: TopUpCode }; picture: string };


/** The dialog's rows; each flow reads the amount in the form its gateway takes (text, decimal, minor units). */
export const TOP_UP_METHODS: readonly TopUpMethod[] = TOP_UP_ORDER.flatMap((code) => {
  const method = sendableMethodOf(code);
  return method?.page ? [{ method: { ...method, code }, picture: `assets/images/${method.page.picture}` }] : [];
});

/** The wallet's reading of the payment settings: the checkout's switches and gateway values, and Stripe's mode. */
export type WalletPaymentSettings = {
  settings: PaymentSettings;
  /** The gateways switched on, by code. */
  enabled: ReadonlySet<PaymentMethodCode>;
  /** Any top-up switch is on (PayUMoney's too, though the dialog never lists it). */
  hasTopUpMethod: boolean;
  stripeMode: string;
  stripeCurrencyCode?: string;
};

/** A settings reply's `data`, read with the checkout's switch rule. */
export function readWalletPaymentSettings(data: JsonRecord): WalletPaymentSettings {
  const settings = readPaymentSettings(data);
  const enabled = new Set(TOP_UP_METHODS.filter(({ method }) => settings.offered[method.code] === true).map(({ method }) => method.code));
  const block = isRecord(field(data, 'payment_method')) ? (field(data, 'payment_method') as JsonRecord) : {};
  const stripeOn = enabled.has('Stripe');
  return {
    settings,
    enabled,
    hasTopUpMethod: enabled.size > 0 || settings.offered.PayUMoney === true,
    stripeMode: (stripeOn ? textOf(field(block, 'stripe_mode')) : undefined) ?? 'test',
    stripeCurrencyCode: stripeOn ? textOf(field(block, 'stripe_currency_code')) : undefined,
  };
}
