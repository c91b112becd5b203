import { createStore, type StoreApi } from 'zustand/vanilla';
import type { AppServices } from '../../ui/appServices';
import { coordinateText, type MapPoint } from './mapPoint';

/** The point and region of the address being entered, shared by the form, the map picker and the home header. */
export type FormPoint = {
  formLatitude?: string;
  formLongitude?: string;
  formState?: string;
  formCountry?: string;
};

export type FormPointStore = StoreApi<FormPoint>;

/** The app's one point, made on first use. */
export const formPointOf = (app: Pick<AppServices, 'features'>): FormPointStore =>
  (app.features.addresses.formPoint ??= createStore<FormPoint>()(() => ({})));

/** Keeps the current values aside; the returned function puts them back. */
export function setAside(store: FormPointStore, keys: ReadonlyArray<keyof FormPoint>): () => void {
  const kept = store.getState();
  const saved = Object.fromEntries(keys.map((key) => [key, kept[key]])) as FormPoint;
  return () => store.setState(saved);
}

/** Whether the store's point is still `point`: an answer about a point the form has left is dropped. */
export function holdsPoint(store: FormPointStore, point: MapPoint): boolean {
  const { formLatitude, formLongitude } = store.getState();
  return formLatitude === coordinateText(point.latitude) && formLongitude === coordinateText(point.longitude);
}
