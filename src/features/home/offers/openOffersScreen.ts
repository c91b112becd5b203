import { createElement } from 'react';
import type { AppServices } from '../../../ui/appServices';

/** The offers page with the flash sales above its groups, fetched with its first opening. */
export async function openOffersScreen(app: AppServices): Promise<void> {
  const [{ OffersScreen }, { FlashSaleCards }, { loadFlashSales }] = await Promise.all([
    import('./OffersScreen'),
    import('../flashSales/FlashSaleCards'),
    import('../flashSales/flashSaleLoads'),
  ]);
  let open = true;
  const flashSales = { cards: createElement(FlashSaleCards), load: () => loadFlashSales(app, () => open) };
  await app.navigator.pushPage('offers', () => createElement(OffersScreen, { flashSales }));
  open = false;
}
