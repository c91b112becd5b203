import { translate } from '../../core/i18n/translate';
import type { PaymentMethodCode } from '../../core/settings/paymentMethods';
import type { AppServices } from '../../ui/appServices';
import type { TopUpMethod, WalletPaymentSettings } from './topUpMethods';

/** A top-up the add-money dialog hands over: the gateway, the amount as typed (checked above 0) and the note. */
export type TopUpRequest = { method: TopUpMethod; amount: string; message: string };

/** What a gateway's top-up flow reaches of the wallet screen that started it. */
export type WalletTopUpContext = {
  app: AppServices;
  userId: string;
  settings: WalletPaymentSettings;
  setTopUpBusy(busy: boolean): void;
  /** The balance and the movements again, from the store. */
  refreshWallet(): Promise<void>;
  /** Closes the wallet screen, when it is still open. */
  closeWallet(): void;
  /** The wallet transactions in place of the withdrawal requests. */
  showWalletTransactions(): void;
};

/** A gateway's top-up flow; it credits nothing itself: the store does, once it has the payment. */
export type TopUpRunner = (request: TopUpRequest, context: WalletTopUpContext) => Promise<void>;

/** Where a gateway's top-up flow joins the wallet; PayUMoney has none and never does. */
export function registerWalletTopUpRunner(app: Pick<AppServices, 'features'>, code: PaymentMethodCode, runner: TopUpRunner): void {
  if (code === 'PayUMoney') return;
  app.features.wallet.topUpRunners.set(code, runner);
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
