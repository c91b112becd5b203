import { translate } from '../../core/i18n/translate';
import { payableInThisBuild, type PaymentMethodCode } from '../../core/settings/paymentMethods';
import type { AppServices } from '../../ui/appServices';
import { TOP_UP_METHODS } from './topUpMethods';
import type { TopUpFlows, TopUpRequest, TopUpRunner, WalletTopUpContext } from './walletTopUpTypes';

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
  for (const { method } of TOP_UP_METHODS) {
    if (!payableInThisBuild(method)) continue;
    registerWalletTopUpRunner(app, method.code, async (request, context) => (await flowsOnce())[method.code](request, context));
  }
}

/**
 * Starts the chosen gateway's flow, dispatched on the gateway's code (never its label). A gateway
 * whose flow has not joined the app is refused, as checkout refuses it.
 */
export function submitTopUp(request: TopUpRequest, context: WalletTopUpContext): void {
  const runner = context.app.features.wallet.topUpRunners.get(request.method.method.code);
  if (!runner) {
    void context.app.presenter.showStatusMessage(translate('TOPUP_UNAVAILABLE'), { kind: 'error' });
    return;
  }
  void runner(request, context).catch((error: unknown) => {
    context.setTopUpBusy(false);
    void context.app.presenter.showFailure(error);
  });
}
