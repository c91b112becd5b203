import { createElement, lazy, Suspense } from 'react';
import { wholeTableLoaded } from '../../core/i18n/translate';

// Its own chunk, loaded on the first visit to the centre tab, drawn with the whole language table.
const LazyScreen = lazy(() =>
  Promise.all([import('./TolvaiScreen'), wholeTableLoaded()]).then(([m]) => ({ default: m.TolvaiScreen })),
);

/** The dashboard's centre tab: the store's assistant. */
export function TolvaiTab() {
  return createElement(Suspense, { fallback: null }, createElement(LazyScreen));
}
