import type { PaymentMethodCode } from '../../../core/settings/paymentMethods';
import { PrefKeys } from '../../../core/storage/prefKeys';
import type { AppServices } from '../../../ui/appServices';
import { registerGatewayHandOff } from '../gatewayHandOffs';
import type { GatewayOrder } from '../paymentRecords';

type Flows = typeof import('./sdkHandOffs') & typeof import('./hostedHandOffs');

/** The flows' code loads with the first gateway payment. */
const flows = (): Promise<Flows> =>
  Promise.all([import('./sdkHandOffs'), import('./hostedHandOffs')]).then(([sdk, hosted]) => ({ ...sdk, ...hosted }));

const lazy = (pick: (f: Flows) => (app: AppServices, order: GatewayOrder) => Promise<void>) => (app: AppServices, order: GatewayOrder) =>
  void flows()
    .then((f) => pick(f)(app, order))
    .catch((error: unknown) => {
      app.holders.cartNotifier.getState().setCartLoading(false);
      void app.presenter.showFailure(error);
    });

/**
 * Gateways with no browser checkout in a live build, refused before an order is sent: MyFatoorah's
 * needs the API token the settings lack.
 */
const NOT_LIVE = new Set<PaymentMethodCode>(['my fatoorah']);

/** Every gateway's payment flow joins checkout; PayUMoney has none. */
export function installGatewayHandOffs(app: AppServices): void {
  const live = import.meta.env.VITE_PAYMENT_PROVIDERS === 'live';
  const register = (code: PaymentMethodCode, handOff: ReturnType<typeof lazy>) => {
    if (!(live && NOT_LIVE.has(code))) registerGatewayHandOff(app, code, handOff);
  };
  register('Stripe', lazy((f) => f.payOrderWithStripe));
  register('RazorPay', lazy((f) => f.payWithRazorpay));
  register('Paystack', lazy((f) => f.payWithPaystack));
  register('my fatoorah', lazy((f) => f.payWithMyFatoorah));
  register('phonepe', lazy((f) => f.payWithPhonePe));
  register('Paytm', lazy((f) => f.payWithPaytm));
  register('PayPal', lazy((f) => f.payWithPaypal));
  register('Flutterwave', lazy((f) => f.payWithFlutterwave));
  register('Instamojo', lazy((f) => f.payWithInstamojo));
  register('MidTrans', lazy((f) => f.payWithMidtrans));
}

/**
 * At a start, a payment the app was closed in the middle of is settled once the dashboard shows;
 * only a kept payment loads the settling code.
 */
export function settlePaymentAtStart(app: AppServices): void {
  if (app.preferences.peekString(PrefKeys.pendingPayment) === undefined) return;
  const dashboardShown = () => app.navigator.store.getState().pages.some((page) => page.route.requestedName === '/dashboard');
  const run = () =>
    void import('./settleAtStart')
      .then((m) => m.settlePendingPayment(app))
      .catch((error: unknown) => void app.presenter.showFailure(error));
  if (dashboardShown()) {
    run();
    return;
  }
  const stop = app.navigator.store.subscribe(() => {
    if (!dashboardShown()) return;
    stop();
    run();
  });
}
