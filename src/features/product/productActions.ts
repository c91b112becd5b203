import { storeSettings } from '../../core/settings/storeSettings';
import { debugLog } from '../../log/debugLog';
import type { Product } from '../../models/Product';
import type { AppServices } from '../../ui/appServices';
import { whatsappNumberOf } from '../../ui/links/contactLinks';
import { followLink } from '../../ui/links/followLink';
import { shareOrCopy } from '../../ui/share/shareOrCopy';
import { buildProductLink, buildShareText, buildWhatsappLink, buildWhatsappOrderMessage } from './shareText';

/** Hands the product's share text to the share sheet, or copies it where there is none. */
export async function shareProduct(app: Pick<AppServices, 'platform' | 'presenter'>, product: Product): Promise<void> {
  const text = buildShareText(product, storeSettings.getState(), buildProductLink(product));
  await shareOrCopy(app, text, { copied: 'PRODUCT_LINK_COPIED', notCopied: 'PRODUCT_LINK_COPY_FAILED' });
}

/** Opens WhatsApp with an order message to the store's number; says so when it cannot. */
export function orderThroughWhatsapp({ navigator, presenter, holders }: Pick<AppServices, 'navigator' | 'presenter' | 'holders'>, product: Product): void {
  try {
    const message = buildWhatsappOrderMessage(buildProductLink(product), product.name ?? '', holders.userNotifier.getState().userName);
    if (followLink(navigator, buildWhatsappLink(whatsappNumberOf(storeSettings.getState().whatsappNumber ?? ''), message))) return;
  } catch (error) {
    debugLog('WhatsApp not opened', error);
  }
  void presenter.showMessage('UNABLE_TO_OPEN_WHATSAPP', { kind: 'error' });
}
