/*
 * Changes a guest's cart and saved list without an account, keeping the local database and the
 * held lists in step. A quantity change is first judged by the line's minimum, step and maximum,
 * then stored through the shared cart action. Moves between the lists write the database first and
 * the held lists after it, then renew the sub-total and the variant ids. The operations run under
 * one cart-wide busy flag, which the page checks before it accepts a tap.
 */
import type { LineIds } from '../../core/db/LocalDatabase';
import { translate, translateCount } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import type { SectionModel } from '../../models/SectionModel';
import { guestCartFull } from '../../state/cart/quantityRules';
import type { CartContext } from './cartContext';
import { lineProduct, linesSubTotal, lineVariant, selectedVariantIndex } from '../../models/cartLines';
import { guestLineQuantity, lineRules, lineTarget } from './lineTarget';

const MIXED_CART = 'you can only add either digital product or physical product to cart';

/** The stored line of the guest's table that a card's line stands for. */
const storedLine = (line: SectionModel): LineIds => ({
  productId: line.id ?? lineProduct(line)?.id ?? '',
  variantId: lineVariant(line)?.id ?? line.variantId ?? '',
});

/**
 * Only `set` brings its own number; the size of the other two steps comes from `lineRules`.
 */
export type GuestQtyChange = { mode: 'increase' } | { mode: 'decrease' } | { mode: 'set'; qty: number };

/**
 * The new quantity of a guest line, or a message when the change is refused: never above the
 * maximum, never below the minimum (a step past the minimum stops at it).
 */
export function guestQuantity(line: SectionModel, change: GuestQtyChange): { qty: number; message?: string } | { message: string } {
  const current = guestLineQuantity(line);
  const { min, step, max } = lineRules(line);
  if (change.mode === 'increase') {
    if (current >= max) return { message: `${translate('MAXQTY')}  ${current}` };
    // The last step is cut to fit: with a step of 3 and a maximum of 9, 8 goes to 9, not 11.
    return { qty: Math.min(max, current + step) };
  }
  // A picked quantity is returned unchanged; the minimum, step and maximum are not consulted.
  if (change.mode === 'set') return { qty: change.qty };
  if (current <= min) return { message: translate('MIN_MSG') + String(min) };
  const next = current - step;
  // With a minimum and step of 3, 9 gives 6, while 4 would give 1 and so returns 3 together with
  // the message.
  return next < min ? { qty: min, message: translate('MIN_MSG') + String(min) } : { qty: next };
}

/** A guest's line operations on the local tables and the held lists. */
export function createGuestLineOps(context: CartContext) {
  const { cart, user, saved } = context;
  const db = () => context.app.localDatabase();
  // Sums the held cart lines, so it must run after they have changed.
  const recount = () => context.updateSession({ checkoutSubTotal: linesSubTotal(cart().cartLines) });
  // Needed when a variant enters or leaves a list, not for a plain quantity change. Both reads
  // finish before `set`, so the two id lists appear together.
  const idsChanged = async () => {
    const database = await db();
    context.set({
      guestCartVariantIds: await database.getCartVariantIds(),
      guestSavedVariantIds: await database.getSaveForLaterVariantIds(),
    });
  };

  /** Runs a change with the cart-wide busy flag on; a failure is shown. */
  async function busy(task: () => Promise<void>): Promise<void> {
    cart().setCartLoading(true);
    try {
      await task();
    } catch (error) {
      // The error stops here, so the returned promise still fulfils; steps finished before the
      // failure are not undone.
      context.showFailure(error);
    } finally {
      cart().setCartLoading(false);
    }
  }

  /** Sets the stored quantity through the shared cart change, then the sub-total. */
  const setQuantity = (line: SectionModel, qty: number) =>
    busy(async () => {
      const target = lineTarget(line);
      if (!target) return;
      const outcome = await context.actions.setCartQuantity(target, qty);
      context.showOutcome(outcome);
      recount();
      // Zero takes the line out of the cart, so the stored ids have to be read again.
      if (qty === 0) await idsChanged();
    });

  return {
    changeGuestLineQty(line: SectionModel, change: GuestQtyChange): Promise<void> {
      const outcome = guestQuantity(line, change);
      if (outcome.message) context.showMessage(outcome.message);
      // A message does not by itself stop the change: a step cut to the minimum shows it and still
      // stores the quantity. A result without `qty` touches nothing.
      return 'qty' in outcome ? setQuantity(line, outcome.qty) : Promise.resolve();
    },

    // Goes straight to zero, past `guestQuantity`, whose minimum would refuse it.
    removeGuestLine: (line: SectionModel): Promise<void> => setQuantity(line, 0),

    saveLineForLaterLocal(line: SectionModel): Promise<void> {
      context.set({ saveForLaterBusy: true });
      return busy(async () => {
        const stored = storedLine(line);
        // The table moves first and returns the new cart count; if it fails, the held lists stay
        // as they were.
        user().setCartCount(String(await (await db()).moveCartLineToSaved(stored)));
        saved().append([line]);
        cart().removeCartLine(stored.variantId);
        recount();
        await idsChanged();
      }).finally(() => context.set({ saveForLaterBusy: false }));
    },

    moveSavedLineToCartLocal(line: SectionModel): Promise<void> {
      context.set({ moveToCartBusy: true });
      return busy(async () => {
        const stored = storedLine(line);
        const database = await db();
        // Checked before the move, so a full cart leaves the line in the saved list.
        const limit = guestCartFull(storeSettings.getState().maxItemsCart, (await database.getCartVariantIds()).length);
        if (limit !== undefined) {
          context.showMessage(translateCount('MAX_CART_ITEMS', limit, { n: limit }));
          return;
        }
        const outcome = await database.moveSavedLineToCart(stored, lineProduct(line)?.productType ?? '');
        if (outcome.kind === 'refused') {
          context.showMessage(MIXED_CART);
          return;
        }
        const position = selectedVariantIndex(line);
        // The variant is already in the cart, so its line takes the saved quantity and the cart
        // count stays the same.
        if (outcome.kind === 'updated') {
          cart().updateCartLineQty(stored.productId, line.qty ?? '0', position, stored.variantId);
        } else {
          user().setCartCount(String(outcome.count));
          const product = lineProduct(line);
          // Copies the variants and sets `cartCount` on the selected one only, leaving the saved
          // line's own objects unchanged.
          const counted = product?.prVarientList?.map((v, i) => (i === position ? { ...v, cartCount: line.qty } : v));
          cart().addItem({ ...line, productList: product ? [{ ...product, prVarientList: counted }] : line.productList });
        }
        saved().removeVariant(stored.variantId);
        recount();
        await idsChanged();
      }).finally(() => context.set({ moveToCartBusy: false }));
    },

    // No sub-total is worked out here, since saved lines are not part of it.
    removeSavedLineLocal(line: SectionModel): Promise<void> {
      return busy(async () => {
        const stored = storedLine(line);
        await (await db()).removeSaveForLater(stored);
        saved().removeVariant(stored.variantId);
        await idsChanged();
      });
    },
  };
}
