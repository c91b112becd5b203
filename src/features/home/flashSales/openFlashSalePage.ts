import { wholeTableLoaded } from '../../../core/i18n/translate';
import type { AppServices } from '../../../ui/appServices';

/** Pushes the page of the flash sale with this id (cards, and the "flash_sale" push); resolves when it closes. Its code and texts load on first use. */
export async function openFlashSalePage(app: Pick<AppServices, 'navigator'>, saleId: string): Promise<void> {
  const [{ pushFlashSalePage }] = await Promise.all([import('./pushFlashSalePage'), wholeTableLoaded()]);
  await pushFlashSalePage(app, saleId);
}
