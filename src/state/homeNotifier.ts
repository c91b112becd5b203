import { createStore } from 'zustand/vanilla';

/** The dashboard's show/hide animation of its bottom bar: forward and back, and whether it is running. */
export type BottomBarAnimation = {
  forward(): void;
  reverse(): void;
  isRunning(): boolean;
};

/** The home's and the dashboard's view state. */
export type HomeState = {
  sliderIndex: number;
  categoriesLoading: boolean;
  homeReloadRequested: boolean;
  sliderLoading: boolean;
  productsLoading: boolean;
  bottomBarVisible: boolean;
  /** Unset until the dashboard hands over its animation. */
  bottomBarAnimation: BottomBarAnimation | undefined;
  setIntAndNotify(index: number): void;
  stopCategoriesLoading(): void;
  setHomeReloadFlag(flag: boolean): void;
  stopSliderLoading(): void;
  stopProductsLoading(): void;
  setBottomBarVisible(flag: boolean): void;
  setBottomBarAnimation(animation: BottomBarAnimation): void;
};

export function createHomeNotifier() {
  return createStore<HomeState>()((set) => ({
    sliderIndex: 0,
    categoriesLoading: true,
    homeReloadRequested: true,
    sliderLoading: true,
    productsLoading: true,
    bottomBarVisible: true,
    bottomBarAnimation: undefined,
    setIntAndNotify: (sliderIndex) => set({ sliderIndex }),
    stopCategoriesLoading: () => set({ categoriesLoading: false }),
    setHomeReloadFlag: (homeReloadRequested) => set({ homeReloadRequested }),
    stopSliderLoading: () => set({ sliderLoading: false }),
    stopProductsLoading: () => set({ productsLoading: false }),
    setBottomBarVisible: (bottomBarVisible) => set({ bottomBarVisible }),
    setBottomBarAnimation: (bottomBarAnimation) => set({ bottomBarAnimation }),
  }));
}

/** @public */
export type HomeNotifier = ReturnType<typeof createHomeNotifier>;
