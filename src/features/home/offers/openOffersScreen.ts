import { createElement } from 'react';
import type { AppServices } from '../../../ui/appServices';

/** The offers page, fetched with its first opening. */
export async function openOffersScreen(app: AppServices): Promise<void> {
  const { OffersScreen } = await import('./OffersScreen');
  await app.navigator.pushPage('offers', () => createElement(OffersScreen));
}
