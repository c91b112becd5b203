import { translate } from '../../core/i18n/translate';
import type { TopUpRequest, WalletTopUpContext } from './walletTopUpTypes';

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
