import type { PostApiCall } from '../../core/api/apiClient';
import { debugLog } from '../../core/debugLog';
import type { LocalDatabase } from '../../core/db/LocalDatabase';
import { translate } from '../../core/i18n/translate';
import { field, listOf } from '../../models/json';
import { Product } from '../../models/Product';
import { SectionModel } from '../../models/SectionModel';
import type { Holders } from '../../state/holders';
import { dataList, envelope, isRefusal, replyMessage } from '../../state/reply';
import type { AppServices } from '../../ui/appServices';

/** How a push of the guest's rows ended: rows the store refused, and rows not sent because it stopped early. */
type PushOutcome = { refused: number; unsent: number };

type PushRow = { endpoint: string; fields: Record<string, string>; remove(): Promise<unknown> };

const readable = (...values: string[]) => values.every((value) => value.trim() !== '');

/** Every guest row as its request, in the order favourites, cart, saved for later; undefined marks an unreadable row. */
async function pushRows(db: LocalDatabase, userId: string): Promise<(PushRow | undefined)[]> {
  const [favourites, cart, saved] = await Promise.all([db.getLocalFavoriteRows(), db.getLocalCartRows(), db.getSaveForLaterRows()]);
  return [
    ...favourites.map(({ PID }) =>
      readable(PID)
        ? { endpoint: 'add_to_favorites', fields: { user_id: userId, product_id: PID }, remove: () => db.setFavoriteLocal(PID, false) }
        : undefined,
    ),
    ...cart.map(({ PID, VID, QTY }) =>
      readable(VID, QTY)
        ? {
            endpoint: 'manage_cart',
            fields: { product_variant_id: VID, user_id: userId, qty: QTY },
            remove: () => db.removeCartItem({ productId: PID, variantId: VID }),
          }
        : undefined,
    ),
    ...saved.map(({ PID, VID, QTY }) =>
      readable(VID, QTY)
        ? {
            endpoint: 'manage_cart',
            fields: { product_variant_id: VID, user_id: userId, qty: QTY, is_saved_for_later: '1' },
            remove: () => db.removeSaveForLater({ productId: PID, variantId: VID }),
          }
        : undefined,
    ),
  ];
}

/**
 * Sends the guest's favourites, cart and saved-for-later rows to the account, one request at a time.
 * A row leaves its table only once the store took it; a refused row stays and the push goes on. The
 * first failure (no network, a failed request, an unreadable row) ends the push and every unsent row
 * stays for the next sign-in.
 */
async function pushGuestListsToServer(post: PostApiCall, db: LocalDatabase, userId: string, isOnline: () => boolean): Promise<PushOutcome> {
  const rows = await pushRows(db, userId);
  let refused = 0;
  for (const [index, row] of rows.entries()) {
    try {
      if (!row || !isOnline()) throw new Error(row ? 'offline' : 'unreadable guest row');
      const reply = envelope(await post(row.endpoint, row.fields));
      if (isRefusal(reply)) refused += 1;
      else await row.remove();
    } catch (error) {
      debugLog('guest lists push stopped', error);
      return { refused, unsent: rows.length - index };
    }
  }
  return { refused, unsent: 0 };
}

type MergeServices = Pick<AppServices, 'api' | 'platform' | 'presenter' | 'localDatabase'>;

/** The account's favourites into the holder. */
async function reloadFavoritesAfterSignIn(app: MergeServices, holders: Holders, userId: string): Promise<void> {
  const favourites = holders.favoritesNotifier.getState();
  try {
    const reply = envelope(await app.api.api('get_favorites', { user_id: userId }));
    if (isRefusal(reply)) debugLog('favourites after sign-in: ' + replyMessage(reply));
    else favourites.replaceItems(listOf(field(reply, 'data'), Product.fromJson, 'product'));
    favourites.stopFavoritesLoading();
  } catch (error) {
    void app.presenter.showFailure(error);
  }
}

/** The account's cart lines into the holder, with the badge. */
async function reloadCartAfterSignIn(app: MergeServices, holders: Holders, userId: string): Promise<void> {
  try {
    const form = { user_id: userId, is_saved_for_later: '0', only_delivery_charge: '0' };
    const reply = envelope(await app.api.api('get_user_cart', form));
    if (isRefusal(reply)) return;
    const lines = listOf(dataList(reply, 'get_user_cart'), SectionModel.fromCartJson, 'cart line');
    holders.userNotifier.getState().setCartCount(String(lines.length));
    holders.cartNotifier.getState().replaceItems(lines);
  } catch (error) {
    void app.presenter.showFailure(error);
  }
}

/**
 * After a sign-in: the guest's lists move to the account, then the account's favourites and cart
 * load. Items the store did not take are counted in one message and kept for the next sign-in.
 */
export async function mergeGuestLists(app: MergeServices, holders: Holders): Promise<void> {
  const online = () => app.platform.connectivity.isOnline();
  const userId = holders.userNotifier.getState().userId;
  holders.favoritesNotifier.getState().replaceItems([]);
  try {
    const { refused, unsent } = await pushGuestListsToServer(app.api.api, await app.localDatabase(), userId, online);
    const kept = refused + unsent;
    if (kept > 0) void app.presenter.showMessage(translate('MERGE_ITEMS_KEPT').replaceAll('{n}', String(kept)), { kind: 'error' });
  } catch (error) {
    // The local lists could not be read: they stay as they are for the next sign-in.
    debugLog('guest lists not read', error);
  }
  if (!online() || userId === '') return;
  await reloadFavoritesAfterSignIn(app, holders, userId);
  await reloadCartAfterSignIn(app, holders, userId);
}
