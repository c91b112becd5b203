/*
 * Fills the cart and favourites holders, for a guest from ids in the local database and for a user
 * from the server by user id. A loader replaces a holder's whole list, and only after a usable
 * reply, so a refusal or a lost connection leaves the earlier list in place. Errors thrown inside
 * the try blocks go to the presenter instead of reaching the caller. The favourites loaders also
 * record the error in their holder.
 */
import { listOf } from '../../models/json';
import { Product } from '../../models/Product';
import { envelope, isRefusal, readListReply } from '../../state/reply';
import type { AppServices } from '../../ui/appServices';
import { cartLinesOf } from './cartReply';
import { loadGuestLines } from './guestLines';

type LoaderServices = Pick<AppServices, 'api' | 'holders' | 'presenter' | 'platform' | 'existingLocalDatabase'>;

const NO_FAVOURITES = 'No Favourite(s) Product Are Added';

/** The loaders the settings load starts on the home screen: the cart and favourites holders before the cart is opened. */
export function createStartupLoaders(app: LoaderServices) {
  const { holders, presenter } = app;
  // The state is fetched anew at each call, so code that runs after an await works on the holder's
  // present state.
  const cart = () => holders.cartNotifier.getState();
  const favourites = () => holders.favoritesNotifier.getState();
  const online = () => app.platform.connectivity.isOnline();
  const userId = () => holders.userNotifier.getState().userId;
  const showFailure = (error: unknown) => void presenter.showFailure(error);

  return {
    async loadGuestCart(): Promise<void> {
      try {
        const db = await app.existingLocalDatabase();
        const ids = db ? await db.getCartVariantIds() : [];
        // An empty guest cart is known without the network, so it is set even offline; with stored
        // ids and no connection the holder keeps its lines.
        if (!db || ids.length === 0) cart().replaceItems([]);
        else if (online()) {
          const outcome = await loadGuestLines(app.api.api, ids, (line) => db.getStoredCartQty(line));
          if (outcome.kind === 'lines') cart().replaceItems(outcome.lines);
        }
      } catch (error) {
        showFailure(error);
      } finally {
        cart().setCartLoading(false);
      }
    },

    async loadGuestFavorites(): Promise<void> {
      try {
        // A missing database and a missing id list both end as an empty list.
        const ids = (await (await app.existingLocalDatabase())?.getFavoriteIds()) ?? [];
        if (ids.length === 0) favourites().replaceItems([]);
        else if (online()) {
          const read = readListReply(await app.api.api('get_products', { product_ids: ids.join(',') }), 'get_products');
          if (!read.refused) favourites().replaceItems(listOf(read.items, Product.fromJson, 'product'));
        }
      } catch (error) {
        favourites().loadFailed(error);
        showFailure(error);
      } finally {
        favourites().stopFavoritesLoading();
      }
    },

    async loadUserCart(): Promise<void> {
      if (!online() || userId() === '') return;
      try {
        const form = { user_id: userId(), is_saved_for_later: '0', only_delivery_charge: '0' };
        const reply = envelope(await app.api.api('get_user_cart', form));
        if (!isRefusal(reply)) cart().replaceItems(cartLinesOf(reply) ?? []);
      } catch (error) {
        showFailure(error);
      }
    },

    async loadUserFavorites(): Promise<void> {
      if (!online()) return;
      try {
        // Returning inside the try lets the finally block end the loading state when there is no
        // user id.
        if (userId() === '') return;
        const read = readListReply(await app.api.api('get_favorites', { user_id: userId() }), 'get_favorites');
        // A refusal with exactly the NO_FAVOURITES text is passed over in silence; other refusal
        // texts are shown.
        if (!read.refused) favourites().replaceItems(listOf(read.items, Product.fromJson, 'product'));
        else if (read.message !== NO_FAVOURITES) void presenter.showMessage(read.message, { kind: 'error' });
      } catch (error) {
        favourites().loadFailed(error);
        showFailure(error);
      } finally {
        favourites().stopFavoritesLoading();
      }
    },
  };
}
