import type { PaymentMethodCode } from '../../core/settings/paymentMethods';
import type { TopUpRunner } from './walletTopUpTypes';

/** What the wallet keeps for as long as the app lives. */
type WalletState = {
  /** Each gateway's top-up flow by its `payment_method` code; a gateway without one is refused. */
  topUpRunners: Map<PaymentMethodCode, TopUpRunner>;
};

declare module '../../ui/appServices' {
  interface FeatureStates {
    wallet: WalletState;
  }
}

export const createWalletState = (): WalletState => ({ topUpRunners: new Map() });
