import type { AppServices } from '../../../ui/appServices';

/** Pushes the page of the flash sale with this id (cards, and the "flash_sale" push); its code loads on first use. */
export async function openFlashSalePage(app: Pick<AppServices, 'navigator'>, saleId: string): Promise<void> {
  const { pushFlashSalePage } = await import('./pushFlashSalePage');
  await pushFlashSalePage(app, saleId);
}
