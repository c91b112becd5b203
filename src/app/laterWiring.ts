import { installCartHooks } from '../features/cart/cartHooks';
import { installPromoHooks } from '../features/promoCodes/promoHooks';
import { installNotificationHooks } from '../features/notifications/notificationHooks';
import { installSupportHooks } from '../features/support';
import { registerWalletTopUps } from '../features/wallet/walletTopUpJoin';
import { installGatewayHandOffs, settlePaymentAtStart } from '../features/checkout/gateways/gatewayRegistry';
import { createLaterHolders } from '../state/laterHolders';
import type { AppServices } from '../ui/appServices';
import { createDefaultHooks } from './defaultHooks';

/** Completes the app with what the first screen does not use: the later holders, the shared hooks and the features' hooks. */
export function wireLater(app: AppServices): void {
  Object.assign(app.holders, createLaterHolders({ api: app.api.api, chat: app.api.chat }));
  Object.assign(app.hooks, createDefaultHooks());
  installCartHooks(app);
  installPromoHooks(app);
  installNotificationHooks(app);
  installSupportHooks(app);
  installGatewayHandOffs(app);
  registerWalletTopUps(app);
  settlePaymentAtStart(app);
}
