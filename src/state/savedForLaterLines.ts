import { createStore } from 'zustand/vanilla';
import type { SectionModel } from '../models/SectionModel';

/** The saved-for-later lines (cart-line form of `SectionModel`), guest or signed in. */
export type SavedForLaterState = {
  lines: SectionModel[];
  replace(lines: readonly SectionModel[]): void;
  append(lines: readonly SectionModel[]): void;
  /** Removes every line of the variant. */
  removeVariant(variantId: string): void;
};

export function createSavedForLaterLines() {
  return createStore<SavedForLaterState>()((set, get) => ({
    lines: [],
    replace: (lines) => set({ lines: [...lines] }),
    append: (lines) => set({ lines: [...get().lines, ...lines] }),
    removeVariant: (variantId) => set({ lines: get().lines.filter((line) => line.variantId !== variantId) }),
  }));
}
