/*
 * Renders product rows in two looks, chosen by whether there is search text: with text a row shows
 * the product's picture and its category, without it a history icon and the name alone. It keeps
 * no state; a click hands the product and its row position to the caller, which decides what
 * opening means.
 */
import { translate } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import { ServerText } from '../../ui/format';
import { AppIcon } from '../../ui/icons';
import { networkImage } from '../../ui/images';
import styles from './search.module.css';

export type SearchResultsListProps = {
  results: readonly Product[];
  /** The field's trimmed text. */
  searchText: string;
  /**
   * `index` is the position in `results`, counted from 0 over all the rows passed in.
   */
  onOpen(product: Product, index: number): void;
};

/** The products found so far, one row each. */
export function SearchResultsList({ results, searchText, onOpen }: SearchResultsListProps) {
  // The text arrives trimmed, so a field holding only spaces counts as not typed and gets the
  // history look.
  const typed = searchText !== '';
  return (
    <ul className={styles.results} aria-label={translate('SEARCH_LBL')}>
      {results.map((product, index) => (
        <li key={`${product.id ?? ''}-${index}`}>
          <button type="button" className={styles.resultRow} onClick={() => onOpen(product, index)} data-testid="search-result">
            <span className={styles.resultPicture}>
              {!typed ? (
                <AppIcon icon="history" size={22} color="var(--color-text-secondary)" />
              ) : (
                networkImage(product.image ?? '', 50, { width: 50, height: 50 })
              )}
            </span>
            <span className={styles.resultText}>
              <ServerText className={styles.resultName} text={product.name ?? ''} />
              {typed && (
                <span className={styles.resultCategory}>
                  {translate('SEARCH_IN_CATEGORY', { category: product.catName ?? '' })}
                </span>
              )}
            </span>
            <AppIcon icon="arrow_forward_ios" size={16} color="var(--color-text-secondary)" />
          </button>
        </li>
      ))}
    </ul>
  );
}
