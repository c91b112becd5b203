import { createStore } from 'zustand/vanilla';
import type { PostApiCall } from '../../core/api/apiClient';
import type { LocalDatabase } from '../../core/db/LocalDatabase';
import { debugLog } from '../../log/debugLog';
import { field, listOf, parseIntText, text } from '../../models/json';
import { Product } from '../../models/Product';
import type { CompareListNotifier } from '../../state/compareListNotifier';
import { envelope, isRefusal } from '../../state/reply';
import type { UserNotifier } from '../../state/userNotifier';

/** The product lists hung off one product page. */
export type SuggestionValues = {
  /** The bought-together products, in the order received, each id once. */
  relatedProducts: Product[];
  /** How many related products have been asked for; the next page's `offset`. */
  relatedOffset: number;
  /** The `total` of the last related reply; unset before the first. */
  relatedTotal: number | undefined;
  /** A further related page may be asked for: false for good after a refusal, an empty page or a failure. */
  relatedLoadAllowed: boolean;
  /** A related page is being fetched. */
  relatedLoading: boolean;
  /** The products opened before, without the one shown. */
  mostFavProducts: Product[];
};

export type SuggestionDeps = {
  api: PostApiCall;
  userNotifier: UserNotifier;
  compareListNotifier: CompareListNotifier;
  localDatabase(): Promise<LocalDatabase>;
  messages: { showFailure(error: unknown): Promise<void> };
  /** False (and the page shows its no-connection view) when the device is offline. */
  checkOnline(): boolean;
};

/** Whether a load of the page still counts: false once the page closed or loaded again. */
type IsCurrent = () => boolean;

const RELATED_PAGE = 10;

const initialValues = (): SuggestionValues => ({
  relatedProducts: [],
  relatedOffset: 0,
  relatedTotal: undefined,
  relatedLoadAllowed: true,
  relatedLoading: false,
  mostFavProducts: [],
});

/**
 * The related, similar and most-favourite products of a product page. Every load is given the
 * page's `isCurrent`, and writes nothing once it says false.
 */
export function createProductSuggestions({ api, userNotifier, compareListNotifier, localDatabase, messages, checkOnline }: SuggestionDeps) {
  const store = createStore<SuggestionValues>()(initialValues);
  /** The product whose similar products were last asked for, with its load. */
  let similar: { product: Product; isCurrent: IsCurrent } | undefined;
  /** The product whose related pages are being read, with its load. */
  let related: { product: Product; isCurrent: IsCurrent } | undefined;

  const withUser = (fields: Record<string, string>) => {
    const userId = userNotifier.getState().userId;
    return userId === '' ? fields : { ...fields, user_id: userId };
  };

  /** The products offered in the compare picker, kept by the compare list; a refusal or an empty reply keeps the last ones. */
  async function loadSimilarProducts(product: Product, isCurrent: IsCurrent): Promise<void> {
    similar = { product, isCurrent };
    if (!checkOnline()) return;
    const fields = withUser({ category_id: product.categoryId ?? '', id: product.id ?? '', is_similar_products: '1' });
    let reply;
    try {
      reply = envelope(await api('get_products', fields));
    } catch (error) {
      if (isCurrent()) void messages.showFailure(error);
      return;
    }
    if (!isCurrent() || isRefusal(reply)) return;
    const products = listOf(field(reply, 'data'), Product.fromJson, 'product');
    if (products.length === 0) return;
    const compare = compareListNotifier.getState();
    compare.setSimilarProducts(products);
    compare.setIntAndNotify(compare.pageOffset + RELATED_PAGE);
  }

  /** Starts the related list of a freshly loaded product from its first page. */
  function loadFirstRelatedPage(product: Product, isCurrent: IsCurrent): Promise<void> {
    related = { product, isCurrent };
    store.setState({ relatedOffset: 0, relatedTotal: undefined, relatedLoadAllowed: true, relatedLoading: false });
    return loadRelatedProducts();
  }

  /** The next page of related products; one at a time, none once paging has ended. */
  async function loadRelatedProducts(): Promise<void> {
    const asked = related;
    if (!asked?.isCurrent() || !checkOnline()) return;
    const { relatedLoadAllowed, relatedLoading, relatedOffset: offset } = store.getState();
    if (!relatedLoadAllowed || relatedLoading) return;
    const still = () => related === asked && asked.isCurrent();
    store.setState(offset === 0 ? { relatedLoading: true, relatedProducts: [] } : { relatedLoading: true });
    const { product } = asked;
    const id = product.id ?? '';
    const fields = withUser({
      category_id: product.categoryId ?? '',
      limit: String(RELATED_PAGE),
      offset: String(offset),
      id,
      related_of: id,
      is_similar_products: '1',
    });
    try {
      const reply = envelope(await api('get_products', fields));
      if (!still()) return;
      if (isRefusal(reply)) {
        store.setState({ relatedLoadAllowed: false });
        return;
      }
      const relatedTotal = parseIntText(text(reply, 'total')) ?? store.getState().relatedTotal;
      const page = listOf(field(reply, 'data'), Product.fromJson, 'product');
      if (page.length === 0) {
        store.setState({ relatedTotal, relatedLoadAllowed: false });
        return;
      }
      const held = store.getState().relatedProducts;
      const seen = new Set(held.map((p) => p.id));
      const fresh = page.filter((p) => !seen.has(p.id) && seen.add(p.id));
      store.setState({ relatedTotal, relatedProducts: [...held, ...fresh], relatedOffset: offset + RELATED_PAGE });
    } catch (error) {
      if (!still()) return;
      store.setState({ relatedLoadAllowed: false });
      void messages.showFailure(error);
    } finally {
      if (still()) store.setState({ relatedLoading: false });
    }
  }

  /** Notes the product as opened, without waiting; a table that fails only loses the note. */
  function recordMostFavourite(product: Product): void {
    const id = product.id;
    if (!id) return;
    localDatabase()
      .then((db) => db.addMostFavouriteId(id))
      .catch((error: unknown) => debugLog('most-favourite id not recorded', error));
  }

  /** Reads the products opened before and starts their load, without waiting for it. */
  async function loadLookingFor(product: Product, isCurrent: IsCurrent): Promise<void> {
    let ids: string[];
    try {
      ids = await (await localDatabase()).getMostFavIds();
    } catch (error) {
      debugLog('most-favourite ids not read', error);
      return;
    }
    // The shown product is among them (it was just recorded), but never shown beside itself.
    if (isCurrent()) void loadMostFavouriteOnDetail(product, ids.filter((id) => id !== product.id), isCurrent);
  }

  async function loadMostFavouriteOnDetail(product: Product, ids: string[], isCurrent: IsCurrent): Promise<void> {
    if (ids.length === 0 || !checkOnline()) return;
    let reply;
    try {
      reply = envelope(await api('get_products', { product_ids: ids.join(',') }));
    } catch (error) {
      if (isCurrent()) void messages.showFailure(error);
      return;
    }
    if (!isCurrent() || isRefusal(reply)) return;
    const products = listOf(field(reply, 'data'), Product.fromJson, 'product');
    store.setState({ mostFavProducts: products.filter((p) => p.id !== product.id) });
  }

  /** Asks again for the similar products of the page's product (after the compare list was cleared). */
  function reloadSimilarProducts(): Promise<void> {
    return similar ? loadSimilarProducts(similar.product, similar.isCurrent) : Promise.resolve();
  }

  return { store, loadSimilarProducts, reloadSimilarProducts, loadFirstRelatedPage, loadRelatedProducts, recordMostFavourite, loadLookingFor };
}

export type ProductSuggestions = ReturnType<typeof createProductSuggestions>;
