/*
 * Shows the sort options in a bottom sheet over any list that can be sorted. The sheet reads the
 * current order from the host's store and hands a choice back to the host, keeping no state of its
 * own.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import type { Presenter } from '../../ui/presenter';
import type { SortHost } from './listHost';
import { isCurrentSort, SORT_OPTIONS } from './sortOptions';
import styles from './sheets.module.css';

/**
 * Shared by the heading, the radio group and the bottom sheet, which both take their accessible
 * name from that heading.
 */
const TITLE_ID = 'sort-sheet-title';

function SortSheet({ host, close }: { host: SortHost; close: () => void }) {
  // Subscribed rather than read once, so the marked option follows the store while the sheet is
  // open.
  const { sortBy, sortOrder } = useStore(host.store, (s) => s.query);
  return (
    <div className={styles.sortSheet} data-testid="sort-sheet">
      <h2 id={TITLE_ID} className={styles.title}>
        {translate('SORT_BY')}
      </h2>
      <div role="radiogroup" aria-labelledby={TITLE_ID}>
        {SORT_OPTIONS.map((option) => {
          const current = isCurrentSort(option, sortBy, sortOrder);
          return (
            <button
              key={option.label}
              type="button"
              role="radio"
              aria-checked={current}
              className={current ? `${styles.sortRow} ${styles.sortRowOn}` : styles.sortRow}
              onClick={() => {
                // The reload is started but not awaited, so the sheet closes at once and the list
                // shows the progress.
                void host.chooseSort(option);
                close();
              }}
            >
              {translate(option.label)}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Opens the sort choices over a list; a choice reloads the list from its first page. */
export function showSortSheet(presenter: Pick<Presenter, 'presentBottomSheet'>, host: SortHost): Promise<void> {
  return presenter
    .presentBottomSheet<void>((close) => <SortSheet host={host} close={() => close()} />, { dismissible: true, labelledBy: TITLE_ID })
    .then(() => undefined);
}
