import type { Product } from '../../models/Product';
import type { AppNavigator } from '../../ui/appServices';
import { cartActionsModule } from '../../ui/cart/cartControls';
import { loadDialogs } from '../../ui/status/dialogsLoader';
import { loadMessageTables } from '../../ui/status/showMessage';
import { idle } from '../../ui/whenIdle';

/** The category browsing a home's category tap opens: not needed to draw the home, so fetched after it. */
const loadCategories = () => import('../categories');
/** The product page, which the home's tiles and slides open. */
const loadProductPage = () => import('../product');

/** Opens a category's products from the home. */
export async function openCategoryFromHome(navigator: AppNavigator, category: Product): Promise<void> {
  const { openCategoryProducts } = await loadCategories();
  await openCategoryProducts(navigator, category);
}

/** How long a fetch below waits for the browser to be idle. */
const IDLE_WAIT_MS = 1_000;

/**
 * What the home's taps and the pages and messages after it need (the pages' route table, and the whole language
 * table among it), fetched once the home shows its sections, so that nothing the home does not draw comes before
 * it. One at a time, each once the browser is idle: started together, their module setup would make one long task
 * as the home fills in.
 */
export async function fetchAfterHomeDrawn(prefetchPages: () => Promise<unknown>): Promise<void> {
  for (const load of [prefetchPages, loadMessageTables, loadDialogs, cartActionsModule.load, loadProductPage, loadCategories]) {
    await idle(IDLE_WAIT_MS);
    // A failed fetch is made again by whatever needs it.
    await load().catch(() => undefined);
  }
}
