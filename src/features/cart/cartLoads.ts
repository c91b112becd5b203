/*
 * Loads the cart and the saved list, for guests from local ids completed by the catalogue and for
 * shoppers from the server, and writes the results to the stores the page renders from. Each list
 * load takes a ticket, and a reply overtaken by a newer load of the same list is dropped. Replies
 * count as lines, empty or refused, and thrown errors go through one function that picks a message
 * or a retry view. First load, refresh and dashboard reload combine the same loaders and differ in
 * what they clear beforehand.
 */
import { createLatestRequest } from '../../core/latestRequest';
import { readCartLoad, type CartReply } from './cartReply';
import type { CartContext } from './cartContext';
import { loadGuestLines } from './guestLines';
import { isDigital, lineProduct, linesSubTotal } from '../../models/cartLines';

const cartForm = (userId: string, saved: boolean) => ({
  user_id: userId,
  is_saved_for_later: saved ? '1' : '0',
  only_delivery_charge: '0',
});

/** The loads of the cart page: the guest's from the local tables and the catalogue, a shopper's from the server. */
export function createCartLoads(context: CartContext, loadAddresses: () => Promise<void>) {
  // Two separate sequences, because both lists load at the same time: with a single one, starting
  // the saved load would make the cart's reply look outdated.
  const cartRequests = createLatestRequest();
  const savedRequests = createLatestRequest();

  function applyServerCart(reply: CartReply): void {
    const { cart, user } = context;
    // An empty reply clears the lines, the count and the sub-total together and stops here, so no
    // addresses are requested for a cart with nothing to deliver.
    if (reply.lines.length === 0) {
      cart().replaceItems([]);
      user().setCartCount('0');
      context.updateSession({ checkoutSubTotal: 0 });
      return;
    }
    // `??` falls back only on a missing value: a server sub-total of 0 is kept, while an absent
    // one is replaced by the sum worked out from the lines.
    context.updateSession({
      checkoutSubTotal: reply.subTotal ?? linesSubTotal(reply.lines),
      taxPercentage: reply.taxPercentage ?? 0,
      platformFees: reply.platformFees,
      bulkDiscountAmount: reply.bulkDiscountAmount,
    });
    const first = reply.lines[0] && lineProduct(reply.lines[0]);
    // The first line decides for the cart. Digital goods need no address, so the wait is ended at
    // once; otherwise the addresses load in the background and the lines appear without waiting
    // for them.
    if (!first || isDigital(first)) context.set({ addressesLoading: false });
    else void loadAddresses();
    cart().replaceItems(reply.lines);
    user().setCartCount(String(reply.lines.length));
    // A reply without promo codes keeps the list from before, while one with an empty list does
    // replace it.
    if (reply.promoCodes) context.app.holders.cartPromoCodes.getState().replace(reply.promoCodes);
  }

  /**
   * A load that failed: with nothing listed the page shows the failure with a retry; over lines
   * already shown it is a message.
   */
  function failed(error: unknown): void {
    // Either list counts. If the cart fails while 2 saved lines are showing, the page keeps them
    // and a message appears; the retry view is for a page with nothing on it.
    const listed = context.cart().cartLines.length > 0 || context.saved().lines.length > 0;
    if (listed) context.showFailure(error);
    else context.set({ cartFailure: { error } });
  }

  async function fetchCartItems(): Promise<void> {
    // Checked before the ticket is taken, so an attempt made offline does not outdate a request
    // still running. The page then shows the offline view, whose retry starts the load again.
    if (!context.online()) return;
    const request = cartRequests.start();
    try {
      const load = readCartLoad(await context.post('get_user_cart', cartForm(context.userId(), false)));
      // If a refresh starts load 2 while load 1 is waiting, the reply of 1 ends here and cannot
      // overwrite the newer lines.
      if (!cartRequests.isLatest(request)) return;
      context.set({ cartFailure: undefined });
      if (load.kind === 'cart') applyServerCart(load.cart);
      else if (load.kind === 'empty') applyServerCart({ lines: [], platformFees: 0, bulkDiscountAmount: 0 });
      else context.showRefusal(load.reply);
    } catch (error) {
      if (cartRequests.isLatest(request)) failed(error);
    } finally {
      // `finally` also runs after the early return above, so the check is repeated: an outdated
      // load must not remove the skeleton while the newer one is still under way.
      if (cartRequests.isLatest(request)) context.set({ isCartLoading: false });
    }
  }

  /** The bulk discount as the server works it out now, for a change whose reply does not carry it. */
  async function fetchBulkDiscount(): Promise<void> {
    if (!context.online()) return;
    try {
      // Requests the whole cart but takes just the discount from it; lines and sub-total stay
      // untouched. It draws no ticket, so it does not push aside a cart load in progress.
      const load = readCartLoad(await context.post('get_user_cart', cartForm(context.userId(), false)));
      if (load.kind === 'cart') context.updateSession({ bulkDiscountAmount: load.cart.bulkDiscountAmount });
      else if (load.kind === 'empty') context.updateSession({ bulkDiscountAmount: 0 });
      else context.showRefusal(load.reply);
    } catch (error) {
      context.showFailure(error);
    }
  }

  // Same pattern as the cart load with the saved flag set to '1', but it fills only the saved list
  // and touches neither the session nor the cart count.
  async function fetchSavedForLater(): Promise<void> {
    if (!context.online()) return;
    const request = savedRequests.start();
    try {
      const load = readCartLoad(await context.post('get_user_cart', cartForm(context.userId(), true)));
      if (!savedRequests.isLatest(request)) return;
      if (load.kind === 'cart') context.saved().replace(load.lines);
      else if (load.kind === 'empty') context.saved().replace([]);
      else context.showRefusal(load.reply);
    } catch (error) {
      if (savedRequests.isLatest(request)) failed(error);
    } finally {
      if (savedRequests.isLatest(request)) context.set({ isSavedLoading: false });
    }
  }

  async function loadGuestCartLines(): Promise<void> {
    const request = cartRequests.start();
    context.set({ cartFailure: undefined });
    try {
      const db = await context.app.localDatabase();
      const ids = await db.getCartVariantIds();
      // Stored before the catalogue is asked, so the page knows the guest's ids even when the
      // request that follows is refused or fails.
      context.set({ guestCartVariantIds: ids });
      // With no ids there is nothing to look up, so an empty guest cart is shown without a
      // connection; the online check is in the other branch.
      if (ids.length === 0) {
        context.cart().replaceItems([]);
        context.updateSession({ checkoutSubTotal: 0 });
      } else {
        if (!context.online()) return;
        // The catalogue supplies the products and the callback the quantity held in the local
        // database. The ticket is checked afterwards, because a newer load may have started during
        // the request.
        const outcome = await loadGuestLines(context.post, ids, (line) => db.getStoredCartQty(line));
        if (!cartRequests.isLatest(request)) return;
        if (outcome.kind === 'refused') context.showRefusal(outcome.reply);
        else {
          context.cart().replaceItems(outcome.lines);
          // No server sub-total exists for a guest, so it is summed from the lines just placed in
          // the cart.
          context.updateSession({ checkoutSubTotal: linesSubTotal(outcome.lines) });
        }
      }
      // Reached after an empty, refused or filled result, so the skeleton ends in each of them; a
      // refusal leaves the listed lines alone.
      context.set({ isCartLoading: false });
    } catch (error) {
      if (cartRequests.isLatest(request)) {
        failed(error);
        context.set({ isCartLoading: false });
      }
    }
  }

  async function loadGuestSavedLines(): Promise<void> {
    const request = savedRequests.start();
    try {
      const db = await context.app.localDatabase();
      const ids = await db.getSaveForLaterVariantIds();
      context.set({ guestSavedVariantIds: ids });
      if (ids.length === 0) context.saved().replace([]);
      else {
        if (!context.online()) return;
        const outcome = await loadGuestLines(context.post, ids, (line) => db.getStoredSavedQty(line));
        // The tickets here are those of the saved list, so a newer cart load does not discard this
        // result.
        if (!savedRequests.isLatest(request)) return;
        if (outcome.kind === 'refused') context.showRefusal(outcome.reply);
        else context.saved().replace(outcome.lines);
      }
      context.set({ isSavedLoading: false });
    } catch (error) {
      if (savedRequests.isLatest(request)) {
        failed(error);
        context.set({ isSavedLoading: false });
      }
    }
  }

  // Evaluated at each call and not stored, so after a login the next load takes the shopper's
  // path.
  const isGuest = () => context.userId() === '';

  /** The first load, and the offline view's retry. */
  function loadCart(): Promise<void> {
    // Put off to the next animation frame, so this store update does not happen inside the
    // caller's current work; it does not wait for the loads below.
    requestAnimationFrame(() => context.cart().setCartLoading(false));
    if (isGuest()) return Promise.all([loadGuestCartLines(), loadGuestSavedLines()]).then(() => undefined);
    return Promise.all([fetchCartItems(), fetchSavedForLater()]).then(() => undefined);
  }

  /** Pull to refresh and the return from login: the skeleton shows until both lists are in again. */
  async function refreshCart(): Promise<void> {
    // Both flags are raised before anything is cleared, so the emptied lists are covered by the
    // skeleton and do not flash the empty view.
    context.set({ isCartLoading: true, isSavedLoading: true });
    if (isGuest()) {
      // The guest's lists load one after the other here, unlike in the first load, where they run
      // side by side.
      context.saved().replace([]);
      await loadGuestCartLines();
      await loadGuestSavedLines();
      return;
    }
    // Must come before the fetch, which writes sub-total, tax and fees into the session; resetting
    // afterwards would wipe the fresh figures.
    context.resetCartSession();
    context.cart().replaceItems([]);
    context.cart().setCartLoading(false);
    await Promise.all([fetchCartItems(), fetchSavedForLater()]);
  }

  /** The dashboard's reload of the cart tab; a load under way is left to finish. */
  function reloadCart(): void {
    // Neither branch raises the loading flags, so the present lines stay visible until the new
    // ones replace them.
    if (context.flags.getState().isCartLoading) return;
    if (isGuest()) void loadCart();
    else void Promise.all([fetchCartItems(), fetchSavedForLater()]);
  }

  return { loadCart, refreshCart, reloadCart, fetchCartItems, fetchBulkDiscount };
}
