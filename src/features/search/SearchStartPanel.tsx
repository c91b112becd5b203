/*
 * Renders the search page's start view from two sources: the history passed in as a prop, and the
 * home categories and sections read from app stores. Each block appears only when its list has
 * entries, so an empty source leaves no bare heading. Picking a recent text or a suggestion word
 * goes through the same callback, while a category chip navigates away directly. The component
 * holds no state of its own; removing or clearing history is reported to the parent, which must
 * pass a new list back for the rows to change.
 */
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { IconButton } from '../../ui/buttons';
import { localizedCategoryName } from '../../ui/format';
import { AppIcon } from '../../ui/icons';
import { CategoryIcon } from '../../ui/images/CategoryIcon';
import { browsableCategories } from '../categories';
import { SectionProductCard } from '../productList';
import { bestOfferProducts, suggestionWords } from './suggestions';
import styles from './search.module.css';

/**
 * The cap is applied after empty texts are filtered out, so an empty entry never uses up a row.
 */
const HISTORY_ROWS = 6;

/**
 * The header places the optional action after the title; a block without one simply ends its
 * header there.
 */
function Block({ icon, title, action, children }: { icon: string; title: string; action?: ReactNode; children: ReactNode }) {
  return (
    <section className={styles.block}>
      <header className={styles.blockHeader}>
        <span className={styles.blockIcon}>
          <AppIcon icon={icon} size={16} color="var(--color-primary)" />
        </span>
        <h2 className={styles.blockTitle}>{title}</h2>
        {action}
      </header>
      {children}
    </section>
  );
}

/**
 * Chooses the route by whether the category has children. One with two entries in subList opens
 * the subcategory screen with those entries handed over; one whose subList is empty or absent
 * opens the product list, which gets the category's id instead.
 */
function openCategory(navigator: ReturnType<typeof useApp>['navigator'], category: Product) {
  const children = category.subList ?? [];
  if (children.length > 0) {
    void navigator.pushNamed('/subCategoryScreen', { title: category.name ?? '', subList: children });
    return;
  }
  void navigator.pushNamed('/productListScreen', { name: category.name ?? '', id: category.id ?? '', tag: false, fromSeller: false });
}

export type SearchStartPanelProps = {
  /**
   * Rows keep the order given here, and the first ones win when the cap cuts. Each text is also
   * its row's React key, so the entries have to be distinct.
   */
  history: readonly string[];
  /**
   * Receives the text exactly as displayed, from a history row or a suggestion chip alike.
   */
  onPick(text: string): void;
  onRemove(text: string): void;
  onClearAll(): void;
};

/** What the search page shows before anything is typed: recent searches, categories, suggestions and offers. */
export function SearchStartPanel({ history, onPick, onRemove, onClearAll }: SearchStartPanelProps) {
  const { navigator, holders } = useApp();
  // A category without a name would give a chip with no label, so it is dropped here. Doing it
  // before the length check also hides the whole block when no named category is left.
  const categories = browsableCategories(useStore(holders.homeCategories, (s) => s.categories)).filter((c) => (c.name ?? '') !== '');
  // Until the sections are loaded this is an empty list, for which suggestionWords returns its
  // fallback words and bestOfferProducts returns nothing. The empty default sits outside the
  // selector because useStore compares selected values by identity, and a fresh array from inside
  // would look like a change.
  const sections = useStore(holders.sectionsController, (s) => (s.kind === 'loaded' ? s.sections : undefined)) ?? [];
  const recent = history.filter((text) => text !== '').slice(0, HISTORY_ROWS);
  const words = suggestionWords(sections);
  // The whole list is also handed to each card as its siblings, so a card's index must stay its
  // position in this same array.
  const offers = bestOfferProducts(sections);

  // Offer keys join id and index because a product may lack an id; the index keeps such keys
  // apart.
  return (
    <div className={styles.panel} data-testid="search-start">
      {recent.length > 0 && (
        <Block
          icon="history"
          title={translate('RECENT_SEARCHES')}
          action={
            <button type="button" className={styles.clearAll} onClick={onClearAll}>
              {translate('CLEAR_ALL')}
            </button>
          }
        >
          <ul className={styles.historyCard} aria-label={translate('RECENT_SEARCHES')}>
            {recent.map((text) => (
              <li key={text} className={styles.historyRow}>
                <button type="button" className={styles.historyText} onClick={() => onPick(text)}>
                  <AppIcon icon="history" size={18} color="var(--color-text-secondary)" />
                  <span dir="auto">{text}</span>
                </button>
                <IconButton
                  icon="close"
                  size={16}
                  color="var(--color-text-secondary)"
                  label={`${translate('REMOVE')} ${text}`}
                  onPressed={() => onRemove(text)}
                />
              </li>
            ))}
          </ul>
        </Block>
      )}
      {categories.length > 0 && (
        <Block icon="explore" title={translate('SEARCH_BROWSE_CATS')}>
          <div className={styles.chipRow}>
            {categories.map((category) => (
              <button key={category.id} type="button" className={styles.chip} onClick={() => openCategory(navigator, category)}>
                {(category.iconUrl ?? '') !== '' ? (
                  <CategoryIcon category={category} size={20} />
                ) : (
                  <AppIcon icon="local_offer" size={18} color="var(--color-primary)" />
                )}
                {localizedCategoryName(category)}
              </button>
            ))}
          </div>
        </Block>
      )}
      {words.length > 0 && (
        <Block icon="tune" title={translate('SMART_SUGGESTIONS')}>
          <div className={styles.chipWrap}>
            {words.map((word) => (
              <button key={word} type="button" className={styles.chip} onClick={() => onPick(word)}>
                <AppIcon icon="search" size={16} color="var(--color-text-secondary)" />
                <span dir="auto">{word}</span>
              </button>
            ))}
          </div>
        </Block>
      )}
      {offers.length > 0 && (
        <Block icon="local_fire_department" title={translate('BEST_OFFERS')}>
          <ul className={styles.offerRow}>
            {offers.map((product, index) => (
              <li key={`${product.id ?? ''}-${index}`} className={styles.offer}>
                <SectionProductCard product={product} siblings={offers} secPos={0} index={index} />
              </li>
            ))}
          </ul>
        </Block>
      )}
    </div>
  );
}
