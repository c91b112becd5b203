/*
 * Builds the bottom sheet that narrows a product list by price and attribute values. The host owns
 * the state: the sheet reads the price range, the groups and the selected ids from the host's
 * store and sends changes back through the host's methods, so the controls redraw when the store
 * changes. The host must first agree to open the filter, otherwise a message is shown instead.
 * Applying also closes the sheet, while clearing only calls the host.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import type { FilterAttribute } from '../../models/Product';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { formatPrice } from '../../ui/format/currencyFormat';
import { AppIcon } from '../../ui/icons';
import { networkImage } from '../../ui/images';
import type { Presenter } from '../../ui/presenter';
import { RangeSlider } from '../../ui/range';
import type { FilterHost } from './listHost';
import { fullPriceRange } from './productListScreenState';
import styles from './sheets.module.css';

/**
 * Shared by the heading and the presenter's labelledBy option, which must match for the sheet to
 * be announced by its title.
 */
const TITLE_ID = 'filter-sheet-title';
const PRICE_DIVISIONS = 10;
/**
 * Accepts only "#" and six hex digits; a short form such as #fff does not pass, and its chip shows
 * the name instead.
 */
const SWATCH_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** One value of a filter group. */
type FilterValue = { id: string; name: string; swatchType: string; swatchValue: string };

/** The group's values: entry i of each comma list belongs to value i. */
function filterValues(group: FilterAttribute): FilterValue[] {
  const names = (group.attributeValues ?? '').split(',');
  // Splitting an empty string gives one empty entry, so without this return a group with no values
  // would show a single nameless chip.
  if (group.attributeValues === undefined || group.attributeValues === '') return [];
  const ids = (group.attributeValuesId ?? '').split(',');
  const types = (group.swatchType ?? '').split(',');
  const swatches = (group.swatchValue ?? '').split(',');
  // The names decide how many values there are, and shorter lists are padded with "". Names
  // "Red,Blue" with types "1" give Blue an empty type, so it becomes a text chip.
  return names.map((name, i) => ({ id: ids[i] ?? '', name, swatchType: types[i] ?? '', swatchValue: swatches[i] ?? '' }));
}

function ValueChip({ value, selected, onToggle }: { value: FilterValue; selected: boolean; onToggle: () => void }) {
  // Colour and picture need different swatch types, so at most one is set; with neither, the chip
  // shows its name. The name is also the button's aria-label, because a colour or picture chip has
  // no text.
  const colour = value.swatchType === '1' && SWATCH_COLOUR.test(value.swatchValue) ? value.swatchValue : undefined;
  const picture = value.swatchType === '2' && value.swatchValue !== '' ? value.swatchValue : undefined;
  const kind = colour ? styles.chipColour : picture ? styles.chipPicture : styles.chipText;
  return (
    <button
      type="button"
      className={`${styles.chip} ${kind} ${selected ? styles.chipOn : ''}`}
      aria-pressed={selected}
      aria-label={value.name}
      onClick={onToggle}
    >
      {colour && <span className={styles.swatch} style={{ backgroundColor: colour }} />}
      {picture && networkImage(picture, 80, { width: 80, height: 80, fit: 'cover' })}
      {!colour && !picture && value.name}
    </button>
  );
}

function PriceCard({ host }: { host: FilterHost }) {
  const minPriceText = useStore(host.store, (s) => s.minPriceText);
  const maxPriceText = useStore(host.store, (s) => s.maxPriceText);
  const range = useStore(host.store, (s) => s.query.priceRange);
  const [low, high] = fullPriceRange(minPriceText, maxPriceText);
  // Until the query has a price range, both thumbs stand at the ends of the full range.
  const [start, end] = range ?? [low, high];
  // A full range of 100 to 600 moves in steps of 50. When both ends are equal the division would
  // give 0, so the step falls back to 1.
  const step = high > low ? (high - low) / PRICE_DIVISIONS : 1;
  return (
    <section className={styles.card}>
      <div className={styles.priceLine}>
        <span>{translate('PRICE_RANGE')}</span>
        <bdi dir="ltr">{`${formatPrice(Math.round(start))} - ${formatPrice(Math.round(end))}`}</bdi>
      </div>
      <div className={styles.range}>
        <RangeSlider
          min={low}
          max={high}
          step={step}
          value={[start, end]}
          labels={[translate('MIN_PRICE_LBL'), translate('MAX_PRICE_LBL')]}
          valueText={(v) => formatPrice(Math.round(v))}
          onChange={(range) => host.setPriceRange(range)}
        />
      </div>
    </section>
  );
}

/**
 * Toggles and price moves reach the host at once, before APPLY is pressed. The price card is
 * hidden only when showsPriceRange returns false; a host without that method gets the card.
 */
function FilterSheet({ host, close }: { host: FilterHost; close: () => void }) {
  const groups = useStore(host.store, (s) => s.filterGroups);
  const selected = useStore(host.store, (s) => s.selectedAttributeIds);
  return (
    <div className={styles.filterSheet} data-testid="filter-sheet">
      <div className={styles.filterBar}>
        <button type="button" className={styles.close} aria-label={translate('CLOSE_LBL')} onClick={close}>
          <AppIcon icon="close" size={22} color="var(--color-text)" />
        </button>
        <h2 id={TITLE_ID} className={styles.title}>
          {translate('FILTER')}
        </h2>
      </div>
      <div className={styles.filterList}>
        {host.showsPriceRange?.() !== false && <PriceCard host={host} />}
        {(groups ?? []).map((group, index) => {
          // A group without values still gets its card and name, just no row of chips.
          const values = filterValues(group);
          return (
            <section key={index} className={styles.card}>
              <h3 className={styles.groupName}>{group.name ?? ''}</h3>
              {values.length > 0 && (
                <div className={styles.chips}>
                  {values.map((value) => (
                    <ValueChip
                      key={value.id}
                      value={value}
                      selected={selected.includes(value.id)}
                      onToggle={() => host.toggleAttribute(value.id)}
                    />
                  ))}
                </div>
              )}
            </section>
          );
        })}
      </div>
      <div className={styles.filterActions}>
        <button type="button" className={styles.clear} onClick={host.clearFilter}>
          {translate('FILTER_CLEAR_LBL')}
        </button>
        <PrimaryButton
          title={translate('APPLY')}
          widthFactor={0.4}
          height={35}
          onPressed={() => {
            // Applying starts before the sheet closes but is not awaited, so the sheet does not
            // stay open until the host is done.
            void host.applyFilter();
            close();
          }}
        />
      </div>
    </div>
  );
}

/** Opens the price and attribute filter over a list, or says there is nothing to filter. */
export function showFilterSheet(presenter: Pick<Presenter, 'presentBottomSheet' | 'showMessage'>, host: FilterHost): Promise<void> {
  // Has to come before presenting: on a falsy answer no sheet opens, and the returned promise is
  // the message's.
  if (!host.openFilter()) return presenter.showMessage('noItem');
  return presenter
    .presentBottomSheet<void>((close) => <FilterSheet host={host} close={() => close()} />, { dismissible: true, labelledBy: TITLE_ID })
    .then(() => undefined);
}
