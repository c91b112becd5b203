import { payableInThisBuild } from '../../core/payments/liveCheckouts';
import type { PaymentMethodCode } from '../../core/settings/paymentMethods';
import type { AppServices } from '../../ui/appServices';
import { TOP_UP_ORDER } from './topUpOrder';
import type { TopUpFlows, TopUpRunner } from './walletTopUpTypes';

/** Where a gateway's top-up flow joins the wallet; PayUMoney has none and never does. */
function registerWalletTopUpRunner(app: Pick<AppServices, 'features'>, code: PaymentMethodCode, runner: TopUpRunner): void {
  app.features.wallet.topUpRunners.set(code, runner);
}

const loadTopUpFlows = (): Promise<TopUpFlows> => import('./walletTopUpFlows').then((m) => m.createWalletTopUpFlows(m.paymentPorts));

/**
 * Joins the top-up of every gateway this build can pay with (a live build refuses some, as checkout
 * does); the flows' code loads with the first top-up.
 */
export function registerWalletTopUps(app: Pick<AppServices, 'features'>, loadFlows: () => Promise<TopUpFlows> = loadTopUpFlows): void {
  let flows: Promise<TopUpFlows> | undefined;
  const flowsOnce = () =>
    (flows ??= loadFlows().catch((error: unknown) => {
      flows = undefined;
      throw error;
    }));
  for (const code of TOP_UP_ORDER) {
    if (payableInThisBuild(code)) registerWalletTopUpRunner(app, code, async (request, context) => (await flowsOnce())[code](request, context));
  }
}
