import { createStore, type StoreApi } from 'zustand/vanilla';
import type { GeneralModel } from '../../models/GeneralModel';
import type { BannerColors } from './bannerColor/bannerColors';

/** The home slider's items. */
export type HomeSlider = StoreApi<{ items: GeneralModel[] }>;

/** What the home keeps for as long as the app lives. */
type HomeState = {
  slider: HomeSlider;
  /** The banner colours' cache, made when the first home controller is. */
  bannerColors?: BannerColors;
};

declare module '../../ui/appServices' {
  interface FeatureStates {
    home: HomeState;
  }
}

export const createHomeState = (): HomeState => ({ slider: createStore<{ items: GeneralModel[] }>()(() => ({ items: [] })) });
