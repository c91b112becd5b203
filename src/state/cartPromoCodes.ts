import { createStore } from 'zustand/vanilla';
import type { PromoCode } from '../models/PromoCode';

/** The promo codes that came with the last cart reply. */
export type CartPromoCodesState = {
  codes: PromoCode[];
  replace(codes: readonly PromoCode[]): void;
};

export function createCartPromoCodes() {
  return createStore<CartPromoCodesState>()((set) => ({
    codes: [],
    replace: (codes) => set({ codes: [...codes] }),
  }));
}
