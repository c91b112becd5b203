import { createStore } from 'zustand/vanilla';
import type { GeneralModel } from '../../models/GeneralModel';

export { homeCategories } from '../../state/homeCategories';

/** The home slider's items. */
export const homeSlider = createStore<{ items: GeneralModel[] }>()(() => ({ items: [] }));
