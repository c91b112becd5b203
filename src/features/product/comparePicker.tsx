/*
 * Decides what a tap on compare opens and provides both outcomes: a bottom sheet for picking
 * similar products, or a dialog about a compare list from another category. Picks go straight into
 * the shared compare list as they are made, so the sheet holds no selection of its own. The
 * compare button adds the current product to that list and opens the compare screen once there are
 * at least two products.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import { useApp, type AppServices } from '../../ui/appServices';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { buildSheetHandle } from '../../ui/sheets';
import { CompareProductCard, openCompareScreen } from '../compare';
import type { ProductSuggestions } from './productSuggestions';
import styles from './suggestions.module.css';

/**
 * Narrowed to the services used here, so a caller need not supply the whole app object.
 */
type CompareApp = Pick<AppServices, 'presenter' | 'holders' | 'navigator'>;

const PLACEHOLDERS = 10;
/**
 * The heading's id is also given to the sheet as labelledBy, so both must stay equal for the sheet
 * to be announced by its title.
 */
const PICKER_TITLE_ID = 'compare-picker-title';

/** The similar products to pick from, and the button that compares the picked ones with this product. */
function ComparePickerSheet({ product }: { product: Product }) {
  const app = useApp();
  const compareList = app.holders.compareListNotifier;
  // The sheet subscribes to the similar products, so it can open before they have loaded and fill
  // in when they arrive.
  const similar = useStore(compareList, (s) => s.similarProducts);
  const select = (picked: Product, selected: boolean) => {
    // Adding takes the whole product, removing needs only its id. Both go through getState because
    // the handler needs the action, not a subscription.
    if (selected) compareList.getState().addCompareProduct(picked);
    else compareList.getState().removeCompareProduct(picked.id);
  };
  const compare = () => {
    // The current product goes in before the count, so it is one of the two needed. On an empty
    // list with nothing picked the count is 1 and the warning shows; with one pick it is 2 and the
    // compare screen opens.
    compareList.getState().prependCompareProduct(product);
    if (compareList.getState().compareProducts.length < 2) {
      void app.presenter.showMessage('PLS_SEL_ONE_MORE_PRO_LBL', { kind: 'warning' });
      return;
    }
    void openCompareScreen(app.navigator);
  };
  return (
    <div className={styles.pickerSheet} data-testid="compare-picker">
      {buildSheetHandle()}
      <h2 id={PICKER_TITLE_ID} className={styles.pickerTitle}>
        {translate('COMPARE_PRO')}
      </h2>
      {similar.length === 0 ? (
        <div className={styles.pickerList} aria-busy="true">
          {Array.from({ length: PLACEHOLDERS }, (_, i) => (
            <span key={i} className={styles.pickerBone} />
          ))}
        </div>
      ) : (
        <ul className={styles.pickerList}>
          {similar.map((p, index) => (
            <li key={p.id ?? index} className={styles.pickerItem}>
              <CompareProductCard product={p} secPos={0} index={index} onSelectionChanged={(selected) => select(p, selected)} />
            </li>
          ))}
        </ul>
      )}
      <div className={styles.pickerButton}>
        <PrimaryButton title={translate('COMPARE_LBL')} onPressed={compare} widthFactor={0.33} height={35} />
      </div>
    </div>
  );
}

/** The bottom sheet of similar products to compare this one with. */
function openComparePicker(app: CompareApp, product: Product): void {
  void app.presenter.presentBottomSheet(() => <ComparePickerSheet product={product} />, { dismissible: true, labelledBy: PICKER_TITLE_ID });
}

/** The compare list holds another category: open it, or clear it and pick anew. */
function showCompareListDialog(app: CompareApp, product: Product, suggestions: ProductSuggestions): void {
  void app.presenter.showPopDialog<boolean>(
    (close) => (
      <div className={styles.dialog} data-testid="compare-list-dialog">
        <p className={styles.dialogText}>{translate('COMPARETEXTDIG')}</p>
        <div className={styles.dialogActions}>
          <button type="button" className={styles.dialogButton} onClick={() => void openCompareScreen(app.navigator)}>
            {translate('OPENLIST')}
          </button>
          <button
            type="button"
            className={styles.dialogButton}
            onClick={() => {
              // The list is cleared first, so the picker starts without products of the old
              // category. The reload is not awaited: the picker opens at once and shows
              // placeholders if the similar products are empty at that moment.
              app.holders.compareListNotifier.getState().clearCompareList();
              close(false);
              void suggestions.reloadSimilarProducts();
              openComparePicker(app, product);
            }}
          >
            {translate('CLEARLIST')}
          </button>
        </div>
      </div>
    ),
    translate('COMPARE_PRO'),
  );
}

/** The picker when the compare list is empty or of this product's category, else the dialog about the list. */
export function onCompareTap(app: CompareApp, product: Product, suggestions: ProductSuggestions): void {
  // The first product stands for the whole list's category. With a first product of category 12,
  // another product of 12 opens the picker and one of 15 opens the dialog.
  const first = app.holders.compareListNotifier.getState().compareProducts[0];
  if (!first || first.categoryId === product.categoryId) openComparePicker(app, product);
  else showCompareListDialog(app, product, suggestions);
}
