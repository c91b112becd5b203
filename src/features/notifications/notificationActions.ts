import { PrefKeys } from '../../core/storage/prefKeys';
import { debugLog } from '../../log/debugLog';
import { field, listOf } from '../../models/json';
import { Product } from '../../models/Product';
import { envelope, isRefusal } from '../../state/reply';
import type { AppServices } from '../../ui/appServices';

type ActionsApp = Pick<AppServices, 'api' | 'preferences' | 'session' | 'holders' | 'navigator' | 'presenter'>;

/** Sends the token when the store has not accepted it yet; only for a signed-in device, and kept only once the store says so. */
export async function uploadFcmTokenIfChanged(app: ActionsApp, token: string): Promise<void> {
  const stored = (await app.preferences.getPrefString(PrefKeys.fcmToken)) ?? '';
  if (stored === token || app.session.readJwtToken() === undefined) return;
  const fields: Record<string, string> = { fcm_id: token };
  const userId = app.holders.userNotifier.getState().userId;
  if (userId !== '') fields.user_id = userId;
  try {
    const reply = envelope(await app.api.api('update_fcm', fields));
    if (field(reply, 'error') === false) app.preferences.setPrefString(PrefKeys.fcmToken, token);
  } catch (error) {
    // Not stored: the next start sends it again.
    debugLog('update_fcm failed', error);
  }
}

/** The product of a push or a list row, by id, opened directly; a refusal, a missing product or an id that is no number opens nothing. */
export async function openProductFromNotification(app: ActionsApp, productId: string): Promise<void> {
  if (!/^\d+$/.test(productId)) return;
  let reply;
  try {
    reply = envelope(await app.api.api('get_products', { id: productId }));
  } catch (error) {
    void app.presenter.showFailure(error);
    return;
  }
  if (isRefusal(reply)) return;
  const [product] = listOf(field(reply, 'data'), Product.fromJson, 'product');
  if (product?.id === undefined) return;
  void app.navigator.pushNamed('/productDetailsScreen', { id: product.id, index: 0, secPos: 0, list: false });
}
