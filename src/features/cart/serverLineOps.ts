import { translate } from '../../core/i18n/translate';
import { num, text, type JsonRecord } from '../../models/json';
import type { SectionModel } from '../../models/SectionModel';
import { envelope, isRefusal } from '../../state/reply';
import type { CartContext } from './cartContext';
import { cartLinesOf, changeData } from './cartReply';
import { lineProduct, linesSubTotal, lineVariant } from '../../models/cartLines';
import { lineRules, lineTarget } from './lineTarget';

/** What a signed-in change does besides the cart itself. */
type Follow = { fetchCart(): Promise<void>; fetchBulkDiscount(): Promise<void>; validatePromo(): Promise<void> };

const wholeOr = (value: string | undefined, fallback: number): number => {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) ? parsed : fallback;
};

/** An out-of-stock line acts on its shown variant, and saves or buys one unit of it. */
function outOfStockForm(line: SectionModel): { variantId: string; qty: string } {
  if (lineProduct(line)?.availability === '0') return { variantId: lineVariant(line)?.id ?? line.variantId ?? '', qty: '1' };
  return { variantId: line.variantId ?? '', qty: line.qty ?? '1' };
}

/** A signed-in shopper's line operations: every change goes to the server and its reply's cart is shown. */
export function createServerLineOps(context: CartContext, follow: Follow) {
  const { cart, user } = context;

  async function afterChange(): Promise<void> {
    const { promoApplied, useWallet } = context.session();
    if (promoApplied) await follow.validatePromo();
    else if (useWallet) context.cancelWalletUse();
  }

  /**
   * A reply's figures replace the page's; then an applied promo is checked again, or wallet use ends.
   * A removal's reply has no bulk discount, and the line it took may have earned it: the server is asked.
   */
  async function applyFigures(data: JsonRecord, removal = false): Promise<void> {
    const bulk = num(data, 'bulk_discount_amount');
    context.updateSession({
      checkoutSubTotal: num(data, 'sub_total') ?? linesSubTotal(cart().cartLines),
      bulkDiscountAmount: bulk ?? context.session().bulkDiscountAmount,
    });
    if (bulk === undefined && removal) await follow.fetchBulkDiscount();
    await afterChange();
  }

  /** The reply's cart replaces the lines (a reply without one has the cart fetched again). */
  async function applyManageReply(reply: JsonRecord): Promise<boolean> {
    if (isRefusal(reply)) {
      context.showRefusal(reply);
      return false;
    }
    const data = changeData(reply);
    const badge = text(data, 'cart_count');
    if (badge !== undefined) user().setCartCount(badge);
    const lines = cartLinesOf(reply);
    if (lines) cart().replaceItems(lines);
    else await follow.fetchCart();
    await applyFigures(data);
    return true;
  }

  /** Sends one form of `manage_cart` and applies its reply; false when nothing changed. */
  async function manage(fields: Record<string, string>, onDone?: (applied: boolean) => void): Promise<boolean> {
    if (!context.online()) {
      onDone?.(false);
      return false;
    }
    cart().setCartLoading(true);
    let applied = false;
    try {
      const reply = envelope(await context.post('manage_cart', { ...fields, user_id: context.userId() }));
      applied = await applyManageReply(reply);
    } catch (error) {
      context.showFailure(error);
    } finally {
      cart().setCartLoading(false);
      onDone?.(applied);
    }
    return applied;
  }

  /** A quantity change through the shared cart change; its reply's figures replace the page's. */
  async function change(line: SectionModel, qty: number): Promise<boolean> {
    const target = lineTarget(line);
    if (!target || !context.online()) return false;
    cart().setCartLoading(true);
    try {
      let reply: JsonRecord = {};
      const outcome = await context.actions.setCartQuantity(target, qty, { onReply: (accepted) => (reply = accepted) });
      if (outcome.kind !== 'done') {
        context.showOutcome(outcome);
        return false;
      }
      await applyFigures(changeData(reply), qty === 0);
      return true;
    } finally {
      cart().setCartLoading(false);
    }
  }

  const qtyFields = (variantId: string, qty: number | string) => ({ product_variant_id: variantId, qty: String(qty) });

  return {
    /** Plus and the quantity pick. */
    setLineQty: (line: SectionModel, qty: number): Promise<boolean> => change(line, qty),

    /** Minus: at the minimum nothing is sent; a step past it sends the minimum. */
    decreaseLineQty(line: SectionModel): Promise<boolean> {
      const qty = wholeOr(line.qty, 0);
      const { min, step } = lineRules(line);
      if (qty <= min) {
        context.showMessage(translate('MIN_MSG') + String(qty));
        return Promise.resolve(false);
      }
      let next = qty - step;
      if (next < min) {
        next = min;
        context.showMessage(translate('MIN_MSG') + String(min));
      }
      return change(line, next);
    },

    /** Saves a cart line for later ("1") or moves a saved line back into the cart ("2"). */
    moveLineOnServer(line: SectionModel, to: 'saved' | 'cart'): Promise<boolean> {
      const busy = to === 'saved' ? 'saveForLaterBusy' : 'moveToCartBusy';
      context.set({ [busy]: true });
      const form = to === 'saved' ? outOfStockForm(line) : { variantId: line.variantId ?? '', qty: line.qty ?? '1' };
      return manage(
        { ...qtyFields(form.variantId, form.qty), is_saved_for_later: to === 'saved' ? '1' : '2' },
        (applied) => {
          if (applied && to === 'saved') context.saved().append([{ ...line, qty: form.qty }]);
          if (applied && to === 'cart') context.saved().removeVariant(form.variantId);
          context.set({ [busy]: false });
        },
      );
    },

    /** Buys one line alone: the server saves every other line for later. */
    buyNow(line: SectionModel): Promise<boolean> {
      context.set({ buyNowBusy: true });
      const form = outOfStockForm(line);
      const others = cart().cartLines.filter((other) => other.variantId !== form.variantId);
      return manage({ ...qtyFields(form.variantId, form.qty), is_buy_now: '1' }, (applied) => {
        if (applied) context.saved().append(others);
        context.set({ buyNowBusy: false });
      });
    },

    /** Removes a cart line. */
    removeLine: (line: SectionModel): Promise<boolean> => change(line, 0),

    /** Removes a saved line from the saved-for-later list. */
    async removeSavedLine(line: SectionModel): Promise<void> {
      if (!context.online()) return;
      cart().setCartLoading(true);
      try {
        const fields = { product_variant_id: line.variantId ?? '', user_id: context.userId() };
        const reply = envelope(await context.post('remove_from_cart', fields));
        if (isRefusal(reply)) context.showRefusal(reply);
        else context.saved().removeVariant(line.variantId ?? '');
      } catch (error) {
        context.showFailure(error);
      } finally {
        cart().setCartLoading(false);
      }
    },
  };
}
