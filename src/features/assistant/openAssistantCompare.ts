import { translate } from '../../core/i18n/translate';
import { Product } from '../../models/Product';
import type { JsonRecord } from '../../models/json';
import type { AppServices } from '../../ui/appServices';
import { asText } from './assistantMessage';
import type { AssistantClient } from './assistantClient';

/**
 * Fetches the compared products one after the other and opens the compare page with them; fewer than two,
 * or any failed request, shows the failure and leaves the compare list as it was.
 */
export async function openAssistantCompare(app: AppServices, client: AssistantClient, entries: readonly JsonRecord[], isOpen: () => boolean) {
  const compareList = app.holders.compareListNotifier;
  // Taken before any request, in the language the shopper asked in.
  const failedText = translate('TOLVAI_CMP_FAILED');
  const failed = () => app.presenter.showStatusText(failedText);
  const products: Product[] = [];
  try {
    for (const entry of entries) {
      const json = await client.productJson(asText(entry.product_id));
      if (json !== undefined) products.push(Product.fromJson(json));
    }
  } catch {
    failed();
    return;
  }
  if (products.length < 2) {
    failed();
    return;
  }
  compareList.getState().clearCompareList();
  compareList.getState().setCompareProducts(products);
  if (!isOpen()) return;
  // The compare page loads only when a comparison opens.
  const { openCompareScreen } = await import('../compare');
  await openCompareScreen(app.navigator);
}
