import type { TranslationKey } from '../../core/i18n/translate';

/** One choice of the sort sheet. */
export type SortOption = { label: TranslationKey; sortBy: string; sortOrder: 'ASC' | 'DESC'; topRated: boolean };

export const SORT_OPTIONS: readonly SortOption[] = [
  { label: 'TOP_RATED', sortBy: '', sortOrder: 'DESC', topRated: true },
  { label: 'F_NEWEST', sortBy: 'p.date_added', sortOrder: 'DESC', topRated: false },
  { label: 'F_OLDEST', sortBy: 'p.date_added', sortOrder: 'ASC', topRated: false },
  { label: 'F_LOW', sortBy: 'pv.price', sortOrder: 'ASC', topRated: false },
  { label: 'F_HIGH', sortBy: 'pv.price', sortOrder: 'DESC', topRated: false },
];

/** The order a list starts in; no choice of the sheet matches it. */
export const DEFAULT_SORT = { sortBy: 'p.id', sortOrder: 'DESC' } as const;

/** Whether the option is the list's current order; top rated whatever the direction. */
export function isCurrentSort(option: SortOption, sortBy: string, sortOrder: string): boolean {
  return option.sortBy === sortBy && (option.topRated || option.sortOrder === sortOrder);
}
