import type { StoreApi } from 'zustand';
import type { ProductListValues } from './productListScreenState';
import type { SortOption } from './sortOptions';

/** A store the sheets read and follow, without writing it. */
type ReadableStore<S> = Pick<StoreApi<S>, 'getState' | 'getInitialState' | 'subscribe'>;

/** A list the sort sheet orders: the product list, or any list with the same choices. */
export type SortHost = {
  store: ReadableStore<{ query: Pick<ProductListValues['query'], 'sortBy' | 'sortOrder'> }>;
  chooseSort(option: SortOption): Promise<void>;
};

/** A list the filter sheet narrows: its filter groups, price bounds and ticked values. */
export type FilterHost = {
  store: ReadableStore<
    Pick<ProductListValues, 'filterGroups' | 'minPriceText' | 'maxPriceText' | 'selectedAttributeIds'> & {
      query: Pick<ProductListValues['query'], 'priceRange'>;
    }
  >;
  /** Whether the sheet shows the price range; shown when not given. */
  showsPriceRange?(): boolean;
  /** Starts the price range at the full bounds; false when the list has no filters. */
  openFilter(): boolean;
  setPriceRange(range: readonly [number, number]): void;
  toggleAttribute(id: string): void;
  clearFilter(): void;
  applyFilter(): Promise<void>;
};
