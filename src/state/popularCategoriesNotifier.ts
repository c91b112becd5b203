import { createStore } from 'zustand/vanilla';

/** Keeps no value; `signalChange` tells its listeners that the popular categories were loaded again. */
export type PopularCategoriesState = {
  revision: number;
  signalChange(): void;
};

export function createPopularCategoriesNotifier() {
  return createStore<PopularCategoriesState>()((set, get) => ({
    revision: 0,
    signalChange: () => set({ revision: get().revision + 1 }),
  }));
}

/** @public */
export type PopularCategoriesNotifier = ReturnType<typeof createPopularCategoriesNotifier>;
