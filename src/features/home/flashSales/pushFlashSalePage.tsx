/*
 * Pushes FlashSaleScreen for one sale id and hands back whatever the navigator's pushPage returns.
 */
import type { AppServices } from '../../../ui/appServices';
import { FlashSaleScreen } from './FlashSaleScreen';

export function pushFlashSalePage(app: Pick<AppServices, 'navigator'>, saleId: string) {
  return app.navigator.pushPage('FlashSaleScreen', () => <FlashSaleScreen saleId={saleId} />);
}
