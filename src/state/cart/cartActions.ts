import type { ApiClient } from '../../core/api/apiClient';
import { debugLog } from '../../log/debugLog';
import type { LocalDatabase } from '../../core/db/LocalDatabase';
import { field, isRecord, parseIntText, text } from '../../models/json';
import type { Product } from '../../models/Product';
import { SectionModel } from '../../models/SectionModel';
import type { Holders } from '../holders';
import { envelope, isRefusal, replyMessage } from '../reply';
import { findCartLine, type CartTarget } from './cartTarget';
import { guestCartFull, lineRefusal, quantityRefusal, quantityRulesOf, type LineRefusal } from './quantityRules';

/** What the cart and favourite actions need from the app. */
export type CartActionDeps = {
  postApiCall: ApiClient['postApiCall'];
  holders: Pick<Holders, 'userNotifier' | 'cartNotifier' | 'favoritesNotifier'>;
  localDatabase(): Promise<LocalDatabase>;
  /** The store's `maxItemsCart` setting as it stands now. */
  maxItemsCart(): string | undefined;
  /** Resolves once the frame being prepared is painted: a guest's line is drawn before SQLite works. */
  afterPaint?(): Promise<void>;
};

/** Why the app itself refused a change, before any request. */
export type CartRefusal = LineRefusal | { kind: 'cartFull'; limit: number } | { kind: 'mixedTypes' };

/** How a cart or favourite action ended; the caller shows everything but `done`. */
export type ActionOutcome<Done> =
  | Done
  | { kind: 'refused'; refusal: CartRefusal }
  | { kind: 'serverRefused'; message: string }
  | { kind: 'failed'; error: unknown };

/** `quantity`: what the line holds now (0 when it is gone). */
export type CartOutcome = ActionOutcome<{ kind: 'done'; quantity: number }>;
/** `isFavourite`: whether the product is a favourite now. */
export type FavouriteOutcome = ActionOutcome<{ kind: 'done'; isFavourite: boolean }>;

/** How a cart quantity change is made. */
export type QuantityChange = {
  /** Sees a signed-in change's accepted reply, for the figures it carries. */
  onReply?: (reply: Record<string, unknown>) => void;
  /**
   * The caller draws a guest's change itself in the tap's frame (the product page's "added"): the cart holder and
   * the badge, which every card and badge follows, take the line only once that frame is painted.
   */
  drawnByCaller?: boolean;
};

export function createCartActions({ postApiCall, holders, localDatabase, maxItemsCart, afterPaint }: CartActionDeps) {
  const { userNotifier, cartNotifier, favoritesNotifier } = holders;
  const cart = () => cartNotifier.getState();
  const setBadge = (count: string) => userNotifier.getState().setCartCount(count);

  /** Updates the target's line in the holder, or adds it when the holder has none. */
  function putHolderLine(target: CartTarget, qty: string): void {
    if (findCartLine(cart().cartLines, target)) {
      cart().updateCartLineQty(target.productId, qty, target.variantPosition, target.variantId);
    } else {
      cart().addItem({ id: target.productId, variantId: target.variantId, qty, productList: [target.product] });
    }
  }

  const badgeCount = () => parseIntText(userNotifier.getState().cartCount) ?? 0;

  /**
   * Shows the target's line at the quantity before the database has it; the returned undo puts the
   * holder and the badge back. The badge counts a line the holder did not have (the stored count
   * replaces it once the database answers).
   */
  function showGuestLine(target: CartTarget, qty: string): { undo(): void; counted: boolean } {
    const before = findCartLine(cart().cartLines, target)?.qty;
    putHolderLine(target, qty);
    const counted = before === undefined;
    if (counted) setBadge(String(badgeCount() + 1));
    return {
      counted,
      undo() {
        if (before === undefined) cart().removeCartLine(target.variantId);
        else cart().updateCartLineQty(target.productId, before, target.variantPosition, target.variantId);
        if (counted) setBadge(String(Math.max(0, badgeCount() - 1)));
      },
    };
  }

  async function removeGuestLine(target: CartTarget): Promise<CartOutcome> {
    const db = await localDatabase();
    setBadge(String(await db.removeCartItem({ productId: target.productId, variantId: target.variantId })));
    cart().removeCartLine(target.variantId);
    return { kind: 'done', quantity: 0 };
  }

  /**
   * A guest's line shows at once (or, when the caller draws the change, right after the tap's frame), before
   * SQLite has loaded; the database's answer keeps it, or takes it back when the database refuses it (a full
   * cart, a mix of digital and physical) or fails to store it.
   */
  async function setGuestQuantity(target: CartTarget, quantity: number, drawnByCaller: boolean): Promise<CartOutcome> {
    if (quantity <= 0) return removeGuestLine(target);
    const ids = { productId: target.productId, variantId: target.variantId };
    const qty = String(quantity);
    // The limit holds back new lines only; a line already in the cart may still change. The held lines
    // answer at once; the stored ones (another tab's too) have the last word.
    const overLimit = (lines: readonly unknown[], isNewLine: boolean) => (isNewLine ? guestCartFull(maxItemsCart(), lines.length) : undefined);
    const heldLimit = overLimit(cart().cartLines, !findCartLine(cart().cartLines, target));
    if (heldLimit !== undefined) return { kind: 'refused', refusal: { kind: 'cartFull', limit: heldLimit } };
    if (drawnByCaller) await afterPaint?.();
    const shown = showGuestLine(target, qty);
    try {
      if (!drawnByCaller) await afterPaint?.();
      const db = await localDatabase();
      const rows = await db.getLocalCartRows();
      const limit = overLimit(rows, !rows.some((row) => row.PID === ids.productId && row.VID === ids.variantId));
      if (limit !== undefined) {
        shown.undo();
        return { kind: 'refused', refusal: { kind: 'cartFull', limit } };
      }
      const added = await db.addToCartLocal(ids, qty, target.product.productType ?? '');
      if (added.kind === 'refused') {
        shown.undo();
        return { kind: 'refused', refusal: { kind: 'mixedTypes' } };
      }
      if (added.kind === 'inserted') setBadge(String(added.count));
      else if (shown.counted) setBadge(String(Math.max(0, badgeCount() - 1)));
      return { kind: 'done', quantity };
    } catch (error) {
      debugLog('guest cart line not stored', error);
      shown.undo();
      throw error;
    }
  }

  /**
   * Adds `added` to a guest's line of the target, as the stored table holds it (the holder may not be
   * loaded yet), under the guest cart's rules: stock, the product's quantity rules, the line limit for a
   * new line, and no mix of digital and physical products. The holder's line changes in place.
   */
  async function addGuestQuantity(target: CartTarget, added: number): Promise<CartOutcome> {
    try {
      const db = await localDatabase();
      const rows = await db.getLocalCartRows();
      const stored = rows.find((row) => row.PID === target.productId && row.VID === target.variantId);
      const quantity = (parseIntText(stored?.QTY) ?? 0) + added;
      const refusal = lineRefusal(target.product, target.variantPosition, quantity);
      if (refusal) return { kind: 'refused', refusal };
      const limit = stored ? undefined : guestCartFull(maxItemsCart(), rows.length);
      if (limit !== undefined) return { kind: 'refused', refusal: { kind: 'cartFull', limit } };
      const ids = { productId: target.productId, variantId: target.variantId };
      const outcome = await db.addToCartLocal(ids, String(quantity), target.product.productType ?? '');
      if (outcome.kind === 'refused') return { kind: 'refused', refusal: { kind: 'mixedTypes' } };
      putHolderLine(target, String(quantity));
      if (outcome.kind === 'inserted') setBadge(String(outcome.count));
      return { kind: 'done', quantity };
    } catch (error) {
      return { kind: 'failed', error };
    }
  }

  /** Replaces the holder's lines with the reply's `cart` list when it has one; true when it did. */
  function applyServerCart(reply: Record<string, unknown>): boolean {
    const lines = field(reply, 'cart');
    if (!Array.isArray(lines)) return false;
    cart().replaceItems(lines.map(SectionModel.fromCartJson));
    return true;
  }

  async function setServerQuantity(
    target: Pick<CartTarget, 'variantId'>,
    quantity: number,
    userId: string,
    onReply?: (reply: Record<string, unknown>) => void,
  ): Promise<CartOutcome> {
    const fields = { user_id: userId, product_variant_id: target.variantId };
    if (quantity <= 0) {
      const reply = envelope(await postApiCall('remove_from_cart', fields));
      if (isRefusal(reply)) return { kind: 'serverRefused', message: replyMessage(reply) };
      const data = field(reply, 'data');
      const count = isRecord(data) ? text(data, 'total_items') : undefined;
      if (count !== undefined) setBadge(count);
      if (!applyServerCart(reply)) cart().removeCartLine(target.variantId);
      onReply?.(reply);
      return { kind: 'done', quantity: 0 };
    }
    const reply = envelope(await postApiCall('manage_cart', { ...fields, qty: String(quantity) }));
    if (isRefusal(reply)) return { kind: 'serverRefused', message: replyMessage(reply) };
    const data = field(reply, 'data');
    const record = isRecord(data) ? data : {};
    const count = text(record, 'cart_count');
    if (count !== undefined) setBadge(count);
    applyServerCart(reply);
    onReply?.(reply);
    return { kind: 'done', quantity: parseIntText(text(record, 'total_quantity')) ?? quantity };
  }

  /**
   * Sets the quantity of the target's cart line: 0 removes it, a first quantity adds it. The product's
   * minimum and maximum and the guest line limit are checked first. A guest's line lives in the local
   * database, a signed-in shopper's on the server; the cart holder and the badge follow either way.
   */
  async function setCartQuantity(target: CartTarget, quantity: number, { onReply, drawnByCaller = false }: QuantityChange = {}): Promise<CartOutcome> {
    const refusal = quantityRefusal(quantityRulesOf(target.product), quantity);
    if (refusal) return { kind: 'refused', refusal };
    const userId = userNotifier.getState().userId;
    try {
      return userId === '' ? await setGuestQuantity(target, quantity, drawnByCaller) : await setServerQuantity(target, quantity, userId, onReply);
    } catch (error) {
      return { kind: 'failed', error };
    }
  }

  function setHolderFavourite(product: Product & { id: string }, favourite: boolean): void {
    if (favourite) favoritesNotifier.getState().addItem({ ...product, isFav: '1' });
    else favoritesNotifier.getState().removeFavoriteProduct(product.id);
  }

  /**
   * Adds the product to the favourites or takes it out. A guest's change shows at once and is undone
   * when the local write fails; a signed-in shopper's shows once the server agreed.
   */
  async function toggleFavourite(product: Product): Promise<FavouriteOutcome> {
    const { id } = product;
    if (!id) return { kind: 'done', isFavourite: false };
    const favourite = !favoritesNotifier.getState().favouriteProductIds().includes(id);
    const userId = userNotifier.getState().userId;
    const identified = { ...product, id };
    try {
      if (userId === '') {
        setHolderFavourite(identified, favourite);
        try {
          await (await localDatabase()).setFavoriteLocal(id, favourite);
        } catch (error) {
          debugLog('guest favourite not stored', error);
          setHolderFavourite(identified, !favourite);
          throw error;
        }
      } else {
        const endpoint = favourite ? 'add_to_favorites' : 'remove_from_favorites';
        const reply = envelope(await postApiCall(endpoint, { user_id: userId, product_id: id }));
        if (isRefusal(reply)) return { kind: 'serverRefused', message: replyMessage(reply) };
        setHolderFavourite(identified, favourite);
      }
      return { kind: 'done', isFavourite: favourite };
    } catch (error) {
      return { kind: 'failed', error };
    }
  }

  /**
   * Sets a variant's quantity in the signed-in shopper's server cart by its id alone, for lines
   * that come without their product (a past order's); the holder and the badge follow the reply.
   */
  async function setServerVariantQuantity(variantId: string, quantity: number): Promise<CartOutcome> {
    try {
      return await setServerQuantity({ variantId }, quantity, userNotifier.getState().userId);
    } catch (error) {
      return { kind: 'failed', error };
    }
  }

  return { setCartQuantity, addGuestQuantity, toggleFavourite, setServerVariantQuantity };
}

export type CartActions = ReturnType<typeof createCartActions>;
