import type { PostApiCall } from '../../core/api/apiClient';
import { debugLog } from '../../log/debugLog';
import type { LocalDatabase } from '../../core/db/LocalDatabase';
import { lineProduct } from '../../models/cartLines';
import { field, listOf, parseIntText } from '../../models/json';
import { Product } from '../../models/Product';
import { SectionModel } from '../../models/SectionModel';
import type { Holders } from '../../state/holders';
import { dataList, envelope, isRefusal, replyMessage } from '../../state/reply';
import type { AppServices } from '../../ui/appServices';
import { mergedQuantity, quantityRulesOf } from '../../state/cart/quantityRules';

/** How a push of the guest's rows ended: rows the store refused, and rows not sent because it stopped early. */
type PushOutcome = { refused: number; unsent: number };

/** One guest row as its request; a cart row joins the account's line of the same variant. */
type PushRow = { endpoint: string; fields: Record<string, string>; joinsAccountCart?: true; remove(): Promise<unknown> };

/** The account's cart lines (not saved for later) by variant; a refusal is the store's empty cart. */
async function accountCartLines(post: PostApiCall, userId: string): Promise<Map<string, SectionModel>> {
  const reply = envelope(await post('get_user_cart', { user_id: userId, is_saved_for_later: '0', only_delivery_charge: '0' }));
  if (isRefusal(reply)) return new Map();
  const lines = listOf(dataList(reply, 'get_user_cart'), SectionModel.fromCartJson, 'cart line');
  return new Map(lines.map((line) => [line.variantId ?? '', line]));
}

/**
 * The quantity to send for a guest cart row: setting a quantity replaces the account's, so a
 * variant the account already holds gets both quantities together, within the product's rules.
 */
function joinedFields(fields: Record<string, string>, account: Map<string, SectionModel>): Record<string, string> {
  const line = account.get(fields.product_variant_id ?? '');
  const held = parseIntText(line?.qty);
  const guest = parseIntText(fields.qty);
  if (!line || held === undefined || held <= 0 || guest === undefined) return fields;
  const rules = quantityRulesOf(lineProduct(line) ?? {});
  return { ...fields, qty: String(mergedQuantity(rules, held, guest)) };
}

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
            joinsAccountCart: true as const,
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
 * Sends the guest's favourites, cart and saved-for-later rows to the account, one request at a time;
 * before the first cart row, the account's cart is read so that no row lowers its quantities. A row
 * leaves its table only once the store took it; a refused row stays and the push goes on. The first
 * failure (no network, a failed request, an unreadable row) ends the push and every unsent row stays
 * for the next sign-in.
 */
async function pushGuestListsToServer(post: PostApiCall, db: LocalDatabase, userId: string, isOnline: () => boolean): Promise<PushOutcome> {
  const rows = await pushRows(db, userId);
  let refused = 0;
  let account: Map<string, SectionModel> | undefined;
  for (const [index, row] of rows.entries()) {
    try {
      if (!row || !isOnline()) throw new Error(row ? 'offline' : 'unreadable guest row');
      let fields = row.fields;
      if (row.joinsAccountCart) fields = joinedFields(fields, (account ??= await accountCartLines(post, userId)));
      const reply = envelope(await post(row.endpoint, fields));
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
 * load. Items the store did not take stay for the next sign-in; their number is given back.
 */
export async function mergeGuestLists(app: MergeServices, holders: Holders): Promise<{ kept: number }> {
  const online = () => app.platform.connectivity.isOnline();
  const userId = holders.userNotifier.getState().userId;
  holders.favoritesNotifier.getState().replaceItems([]);
  let kept = 0;
  try {
    const { refused, unsent } = await pushGuestListsToServer(app.api.api, await app.localDatabase(), userId, online);
    kept = refused + unsent;
  } catch (error) {
    // The local lists could not be read: they stay as they are for the next sign-in.
    debugLog('guest lists not read', error);
  }
  if (online() && userId !== '') {
    await reloadFavoritesAfterSignIn(app, holders, userId);
    await reloadCartAfterSignIn(app, holders, userId);
  }
  return { kept };
}
