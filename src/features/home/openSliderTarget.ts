import { debugLog } from '../../log/debugLog';
import type { GeneralModel } from '../../models/GeneralModel';
import type { AppNavigator } from '../../ui/appServices';
import { followLink } from '../../ui/links/followLink';

/** Opens what a slide points at: its product, its category (tiles when it has children) or its link. */
export function openSliderTarget(navigator: AppNavigator, item: GeneralModel | undefined): void {
  debugLog('value ' + (item?.type ?? ''));
  const target = item?.linkedData;
  if (item?.type === 'products' && target?.kind === 'product' && target.product.id !== undefined) {
    void navigator.pushNamed('/productDetailsScreen', { secPos: 0, index: 0, list: true, id: target.product.id });
  } else if (item?.type === 'categories' && target?.kind === 'category') {
    const { category } = target;
    if (category.subList && category.subList.length > 0) {
      void navigator.pushNamed('/subCategoryScreen', { title: category.name ?? '', subList: category.subList.map((c) => c as Record<string, unknown>) });
    } else {
      void navigator.pushNamed('/productListScreen', { name: category.name, id: category.id, tag: false, fromSeller: false });
    }
  } else if (item?.type === 'slider_url') {
    // Only http(s) addresses and routes of the app open.
    if (!followLink(navigator, item.link ?? '')) debugLog('Could not launch ' + (item.link ?? ''));
  }
}
