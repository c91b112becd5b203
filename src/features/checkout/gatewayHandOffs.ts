import type { PaymentMethodCode } from '../../core/settings/paymentMethods';
import type { AppServices } from '../../ui/appServices';
import type { GatewayOrder } from './paymentRecords';

/** A gateway's payment flow for an order just placed; it ends in one of the payment records. */
export type GatewayHandOff = (app: AppServices, order: GatewayOrder) => void;

/** The payment flow of a `payment_method` code joins the app; PayUMoney has none and never does. */
export function registerGatewayHandOff(app: Pick<AppServices, 'features'>, code: PaymentMethodCode, handOff: GatewayHandOff): void {
  if (code === 'PayUMoney') return;
  app.features.checkout.handOffs.set(code, handOff);
}

/** The flow for a code; without one the order is refused before anything is sent. */
export const gatewayHandOff = (app: Pick<AppServices, 'features'>, code: PaymentMethodCode): GatewayHandOff | undefined =>
  app.features.checkout.handOffs.get(code);
