import type { PaymentMethodCode } from '../../core/settings/paymentMethods';
import type { AppServices } from '../../ui/appServices';
import type { GatewayOrder } from './paymentRecords';

/** A gateway's payment flow for an order just placed; it ends in one of the payment records. */
export type GatewayHandOff = (app: AppServices, order: GatewayOrder) => void;

const handOffs = new WeakMap<object, Map<PaymentMethodCode, GatewayHandOff>>();

/** The payment flow of a `payment_method` code joins the app; PayUMoney has none and never does. */
export function registerGatewayHandOff(app: object, code: PaymentMethodCode, handOff: GatewayHandOff): void {
  if (code === 'PayUMoney') return;
  const table = handOffs.get(app) ?? new Map<PaymentMethodCode, GatewayHandOff>();
  table.set(code, handOff);
  handOffs.set(app, table);
}

/** The flow for a code; without one the order is refused before anything is sent. */
export const gatewayHandOff = (app: object, code: PaymentMethodCode): GatewayHandOff | undefined => handOffs.get(app)?.get(code);
