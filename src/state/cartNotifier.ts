/*
 * Holds the cart's lines and loading flag in a zustand store that works outside React components.
 * Operations read the current lines with `get`, build a new array and hand it to `set`, leaving
 * the previous array and its lines unmodified. Subscribers can therefore compare references to see
 * what changed.
 */
import { createStore } from 'zustand/vanilla';
import type { Product } from '../models/Product';
import type { SectionModel } from '../models/SectionModel';

/** The cart lines (cart-line form of `SectionModel`) and the cart's loading flag. */
export type CartState = {
  cartLines: SectionModel[];
  isLoading: boolean;
  replaceItems(lines: readonly SectionModel[]): void;
  addItem(line: SectionModel): void;
  updateCartLineQty(productId: string, qty: string, variantPosition: number, variantId: string): void;
  removeCartLine(variantId: string, variantPosition?: number): void;
  retainCartLinesOfVariant(line: SectionModel): void;
  setCartLoading(flag: boolean): void;
};

/**
 * Looks only at the line's first product; a missing product, variant list or position gives
 * undefined rather than an error.
 */
function variantIdAt(line: SectionModel, position: number): string | undefined {
  return line.productList?.[0]?.prVarientList?.[position]?.id;
}

/** The line's first product with the variant at `position` showing `qty` as its cart count. */
function withVariantCartCount(products: Product[] | undefined, position: number, qty: string): Product[] | undefined {
  // The `?? []` lets a line without products through: `first` is then undefined and the input is
  // returned as it came.
  const [first, ...rest] = products ?? [];
  const variants = first?.prVarientList;
  if (!first || !variants?.[position]) return products;
  const changed = variants.map((variant, index) => (index === position ? { ...variant, cartCount: qty } : variant));
  return [{ ...first, prVarientList: changed }, ...rest];
}

export function createCartNotifier() {
  return createStore<CartState>()((set, get) => ({
    cartLines: [],
    isLoading: false,
    // The copy keeps the store's array separate from the caller's, though the line objects in it
    // are shared.
    replaceItems: (lines) => set({ cartLines: [...lines] }),
    addItem: (line) => set({ cartLines: [...get().cartLines, line] }),
    updateCartLineQty: (productId, qty, variantPosition, variantId) => {
      const { cartLines } = get();
      const index = cartLines.findIndex((line) => line.id === productId && line.variantId === variantId);
      // Returning before `set` keeps subscribers from being told of a change that did not happen.
      if (index < 0) return;
      const line = cartLines[index];
      // The line quantity is set even if `variantPosition` is off the variant list; just the
      // variant's count is then left as it was.
      const updated = { ...line, qty, productList: withVariantCartCount(line.productList, variantPosition, qty) };
      set({ cartLines: cartLines.map((other, i) => (i === index ? updated : other)) });
    },
    removeCartLine: (variantId, variantPosition) => {
      // Without a position the line's own variant id decides; with one, the id found at that
      // position in the line's first product does. Position 0 counts as given, hence the
      // comparison with undefined.
      const matches = (line: SectionModel) =>
        variantPosition === undefined ? line.variantId === variantId : variantIdAt(line, variantPosition) === variantId;
      // `filter` makes a new array even if no line matches, so this notifies subscribers in either
      // case.
      set({ cartLines: get().cartLines.filter((line) => !matches(line)) });
    },
    retainCartLinesOfVariant: (kept) => set({ cartLines: get().cartLines.filter((line) => line.variantId === kept.variantId) }),
    setCartLoading: (isLoading) => set({ isLoading }),
  }));
}

/** @public */
export type CartNotifier = ReturnType<typeof createCartNotifier>;
