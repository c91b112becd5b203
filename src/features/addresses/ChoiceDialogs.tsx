/*
 * Shows the city and zip-code pickers as one searchable, paged list with two thin wrappers around
 * it. The wrappers read their part of the shared lists store and supply the labels, the matching
 * rule and the load calls. Searches and further pages go through that store, whose changes redraw
 * the open dialog. A tap on a row ends the dialog by passing the choice to `close`; the form then
 * applies it.
 */
import { useState } from 'react';
import { useStore } from 'zustand';
import { westernDigits } from '../../core/i18n/digits';
import { localizeError } from '../../core/i18n/localizeError';
import { translate } from '../../core/i18n/translate';
import type { ListEntry } from '../../models/UserModel';
import { AppIcon } from '../../ui/icons';
import { buildEmptyStateText, LogoLoader, RetryMessage } from '../../ui/loaders';
import { usePagingMarker } from '../../ui/usePagingMarker';
import type { EntryList, FormListsApi } from './formLists';
import styles from './addresses.module.css';

/** A row of either dialog: an entry, or the choice to type the value. */
export type DialogChoice = { kind: 'entry'; entry: ListEntry } | { kind: 'other' };

type DialogProps = {
  lists: FormListsApi;
  /** The form's current choice (a city id or a zip code), marked in the list. */
  chosen: string;
  /** Courier shipping: the value may be typed instead. */
  courier: boolean;
  /**
   * Called with the tapped row. Closing without an argument means no choice, and the form then
   * stays as it is.
   */
  close(choice?: DialogChoice): void;
};

type ChoiceListProps = {
  title: string;
  list: EntryList;
  courier: boolean;
  otherLabel: string;
  /** The city dialog offers no other row when it lists nothing. */
  otherWhenEmpty: boolean;
  numericSearch: boolean;
  /**
   * Cities and zip codes share the ListEntry type but show different fields, so each dialog says
   * which one to print and which one to compare.
   */
  labelOf(entry: ListEntry): string;
  isChosen(entry: ListEntry): boolean;
  onSearch(text: string): void;
  onMore(): Promise<void> | undefined;
  close(choice?: DialogChoice): void;
};

/**
 * Shows one state at a time, in this order: loading, failure with retry, nothing found, then the
 * rows. The loader for a further page sits below the rows, so they stay visible meanwhile.
 */
function ChoiceList(props: ChoiceListProps) {
  const { title, list, courier, otherLabel, otherWhenEmpty, labelOf, isChosen, onSearch, onMore, close } = props;
  // Starts from the text the listed rows were found for, so a reopened dialog shows why its list
  // is narrowed. Typing changes this copy alone; the list changes on submit.
  const [search, setSearch] = useState(list.search);
  const empty = list.entries.length === 0;
  // With courier shipping and no entries, the zip dialog still offers typing while the city dialog
  // does not. Without courier shipping neither offers it.
  const showOther = courier && (!empty || otherWhenEmpty);
  // `more` is false during a load and once the list is complete, so that reaching the marker at
  // the end does not ask for the same page twice.
  const marker = usePagingMarker(onMore, { more: !list.done && !list.loading && !list.loadingMore, rows: list.entries.length });
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>{title}</h2>
      <form
        className={styles.dialogSearch}
        role="search"
        onSubmit={(e) => {
          // Keeps the browser from reloading the page. An empty text is submitted too, which is
          // the way back from a narrowed list.
          e.preventDefault();
          onSearch(search.trim());
        }}
      >
        <input
          className={styles.dialogInput}
          value={search}
          inputMode={props.numericSearch ? 'tel' : 'text'}
          placeholder={translate('SEARCH_LBL')}
          aria-label={translate('SEARCH_LBL')}
          onChange={(e) => setSearch(props.numericSearch ? westernDigits(e.target.value) : e.target.value)}
        />
        <button type="submit" className={styles.iconButton} aria-label={translate('SEARCH_LBL')}>
          <AppIcon icon="search" size={20} color="currentColor" />
        </button>
      </form>
      {list.loading ? (
        <div className={styles.dialogLoader}>
          <LogoLoader size={44} />
        </div>
      ) : list.failure ? (
        <RetryMessage message={localizeError(list.failure.error)} onRetry={() => onSearch(list.search)} />
      ) : empty && !showOther ? (
        <div className={styles.dialogEmpty}>{buildEmptyStateText('noItem')}</div>
      ) : (
        <ul className={styles.dialogList}>
          {showOther && (
            <li>
              <button type="button" className={`${styles.row} ${styles.rowOther}`} onClick={() => close({ kind: 'other' })}>
                {otherLabel}
              </button>
            </li>
          )}
          {list.entries.map((entry, i) => (
            <li key={`${entry.id ?? ''}-${i}`}>
              <button
                type="button"
                className={entry.id === '0' ? `${styles.row} ${styles.rowOther}` : styles.row}
                aria-current={isChosen(entry) ? 'true' : undefined}
                onClick={() => close({ kind: 'entry', entry })}
              >
                {labelOf(entry)}
                {isChosen(entry) && <AppIcon icon="check" size={16} color="currentColor" />}
              </button>
            </li>
          ))}
          {empty && <li className={styles.dialogEmpty}>{buildEmptyStateText('noItem')}</li>}
          <li ref={marker} aria-hidden="true" />
          {list.loadingMore && (
            <li className={styles.dialogLoader}>
              <LogoLoader size={44} />
            </li>
          )}
        </ul>
      )}
    </div>
  );
}

/**
 * Rows are matched by id. The check for an empty `chosen` keeps an entry with an empty id from
 * being marked when the form has no city.
 */
export function CityDialog({ lists, chosen, courier, close }: DialogProps) {
  const cities = useStore(lists.store, (s) => s.cities);
  return (
    <ChoiceList
      title={translate('CITYSELECT_LBL')}
      list={cities}
      courier={courier}
      otherLabel={translate('OTHER_CITY_LBL')}
      otherWhenEmpty={false}
      numericSearch={false}
      labelOf={(entry) => entry.name ?? ''}
      isChosen={(entry) => chosen !== '' && entry.id === chosen}
      onSearch={(text) => void lists.searchCities(text)}
      onMore={lists.moreCities}
      close={close}
    />
  );
}

/**
 * Rows are matched by the code itself, because the form stores the zip code and not the entry's
 * id. A search stays within the city whose codes are loaded, taken from the store.
 */
export function ZipDialog({ lists, chosen, courier, close }: DialogProps) {
  const zips = useStore(lists.store, (s) => s.zips);
  return (
    <ChoiceList
      title={translate('SELECT_PIN_CODE_LBL')}
      list={zips}
      courier={courier}
      otherLabel={translate('OTHER_PIN_CODE_LBL')}
      otherWhenEmpty
      numericSearch
      labelOf={(entry) => entry.zipcode ?? ''}
      isChosen={(entry) => chosen !== '' && entry.zipcode === chosen}
      onSearch={(text) => void lists.searchZips(zips.cityId, text)}
      onMore={lists.moreZips}
      close={close}
    />
  );
}
