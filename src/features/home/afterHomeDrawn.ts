import type { Product } from '../../models/Product';
import type { AppNavigator } from '../../ui/appServices';
import { loadDialogs } from '../../ui/status/dialogsLoader';
import { loadMessageTables } from '../../ui/status/showMessage';

/** The category browsing a home's category tap opens: not needed to draw the home, so fetched after it. */
const loadCategories = () => import('../categories');

/** Opens a category's products from the home. */
export async function openCategoryFromHome(navigator: AppNavigator, category: Product): Promise<void> {
  const { openCategoryProducts } = await loadCategories();
  await openCategoryProducts(navigator, category);
}

/**
 * What the home's taps and the pages and messages after it need (the whole language table among it), fetched
 * once the home shows its sections, so that nothing the home does not draw comes before it.
 */
export function fetchAfterHomeDrawn(): void {
  void loadMessageTables();
  void loadDialogs();
  void loadCategories();
}
