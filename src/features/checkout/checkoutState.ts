import type { PaymentMethodCode } from '../../core/settings/paymentMethods';
import type { CheckoutCart } from '../../state/checkoutCart';
import type { DeliverabilityChecks } from './deliverability';
import type { GatewayHandOff } from './gatewayHandOffs';

/** What checkout keeps for as long as the app lives. */
type CheckoutState = {
  /** The cart page whose checkout is under way, if any. */
  openCart?: CheckoutCart;
  /** A place-order request is under way: the buttons that start one do nothing. */
  placing: boolean;
  /** Each gateway's payment flow by its `payment_method` code. */
  handOffs: Map<PaymentMethodCode, GatewayHandOff>;
  /** Each cart page's checks, made on its first opening so that a later reply knows whether it is the latest. */
  checksByCart: WeakMap<CheckoutCart, DeliverabilityChecks>;
};

declare module '../../ui/appServices' {
  interface FeatureStates {
    checkout: CheckoutState;
  }
}

export const createCheckoutState = (): CheckoutState => ({ placing: false, handOffs: new Map(), checksByCart: new WeakMap() });
