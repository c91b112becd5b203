/*
 * Lays the products of the compare list out in columns. The screen reads the list from its holder,
 * works out one row count for all columns and hands it down, so that every column draws the same
 * number of attribute rows. Removing a column writes a shorter list back to the holder, whose
 * update redraws the screen and starts a new count.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { translate, translateCount } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { buildActionsAppBar } from '../../ui/appbars';
import { PriceLabel, ServerText } from '../../ui/format';
import { cancelStatusName } from '../../ui/format/cancelStatusName';
import { AppIcon } from '../../ui/icons';
import { networkImage } from '../../ui/images';
import { buildEmptyStateText } from '../../ui/loaders';
import { attributeRow, attributeRowCount, comparePrices } from './compareRows';
import { RatingStars } from './RatingStars';
import styles from './compare.module.css';

/**
 * Missing and empty values look the same to the shopper, and the dash keeps the row from being
 * blank.
 */
const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.detail}>
      <span className={styles.detailLabel}>{label}</span>
      <ServerText className={styles.detailValue} text={value} />
    </div>
  );
}

/**
 * rows is the count shared by all columns, not the number of attributes of this product; position
 * is the column's place in the list, counted from 0.
 */
type ColumnProps = { product: Product; position: number; rows: number; onRemove(): void };

/**
 * Draws one product. The remove button stands beside the large body button rather than inside it,
 * so removing does not also open the details. Return and cancel details appear only when the
 * product's flag is exactly "1"; any other value, including a missing one, shows the "no" text.
 */
function CompareColumn({ product, position, rows, onRemove }: ColumnProps) {
  const { navigator } = useApp();
  // The setting is text. It is used twice below: as a number to choose the plural form, and
  // unchanged as the days shown, so "7" gives count 7 and the text "7".
  const returnDays = useStore(storeSettings, (s) => s.maxProductReturnDays ?? '');
  // Unlike the picker card, this uses the product as it stands, without resetting the selected
  // variant.
  const prices = comparePrices(product);
  const open = () => void navigator.pushNamed('/productDetailsScreen', { id: product.id ?? '', secPos: 0, index: position, list: true });
  return (
    <li className={styles.column} data-testid="compare-column">
      <button type="button" className={styles.remove} onClick={onRemove}>
        <AppIcon icon="close" size={16} color="currentColor" />
        {translate('REMOVE')}
      </button>
      <button type="button" className={styles.columnBody} onClick={open}>
        <span className={styles.picture}>
          {networkImage(product.image ?? '', 60, { fit: 'cover' })}
          {product.availability === '0' && <span className={styles.outOfStock}>{translate('OUT_OF_STOCK_LBL')}</span>}
        </span>
        <RatingStars rating={product.rating} />
        <ServerText className={styles.name} text={`${product.name ?? ''}\n`} />
        <span className={styles.prices}>
          {prices.struck !== undefined && <PriceLabel amount={prices.struck} fontSize={12} struck />}
          <PriceLabel amount={prices.shown} fontSize={15} color="var(--color-primary)" />
        </span>
        {Array.from({ length: rows }, (_, i) => {
          // There may be no attribute at this index, since another product can have more. The row
          // is then drawn with a single space instead of being skipped, which keeps the details
          // below level across columns. With two rows, a product that has only a weight shows the
          // weight and one blank row.
          const row = attributeRow(product, i);
          return (
            <span key={i} className={styles.attribute} data-testid="compare-attribute">
              {row ? (
                <>
                  <span className={styles.attributeName}>
                    <bdi>{row.name}</bdi>:
                  </span>
                  <span className={styles.attributeValue}>
                    <bdi>{row.value}</bdi>
                  </span>
                </>
              ) : (
                ' '
              )}
            </span>
          );
        })}
        <DetailRow label={translate('MADE_IN')} value={orDash(product.madein)} />
        <DetailRow label={translate('WARRENTY')} value={orDash(product.warranty)} />
        <DetailRow label={translate('GAURANTEE')} value={orDash(product.gurantee)} />
        <DetailRow
          label={translate('RETURNABLE')}
          value={product.isReturnable === '1' ? translateCount('RETURN_DAYS', Number(returnDays), { days: returnDays }) : translate('NO_LBL')}
        />
        <DetailRow
          label={translate('CANCELLABLE')}
          value={
            product.isCancelable === '1' ? translate('CANCEL_TILL', { status: cancelStatusName(product.cancleTill ?? '') }) : translate('NO_LBL')
          }
        />
      </button>
    </li>
  );
}

/** The products of the compare list side by side, one column each with the same rows. */
export function CompareScreen() {
  const { compareListNotifier } = useApp().holders;
  const products = useStore(compareListNotifier, (s) => s.compareProducts);
  // Starts at 0, so the first render has no attribute rows; the effect below fills in the count
  // right after it.
  const [rows, setRows] = useState(0);

  // A list without any attribute names keeps the rows it had.
  useEffect(() => {
    const counted = attributeRowCount(products);
    // Zero rows would be a valid count, so the check is for undefined and not for a falsy value.
    if (counted !== undefined) setRows(counted);
  }, [products]);

  // Removal goes through the holder, so every view of the list sees it.
  const remove = (id: string | undefined) => {
    // Read at the moment of the click, not taken from the render, so a change made in between is
    // not overwritten.
    const state = compareListNotifier.getState();
    // Filtering by id removes every entry with that id, so a product listed twice loses both
    // columns at once. The filter builds a new array, leaving the one held by the store
    // unmodified.
    state.setCompareProducts(state.compareProducts.filter((p) => p.id !== id));
  };

  return (
    <main className={styles.page} data-testid="compare-screen">
      {buildActionsAppBar(translate('COMPARE_PRO'))}
      {products.length === 0 ? (
        buildEmptyStateText()
      ) : (
        <ul className={styles.columns}>
          {products.map((product, position) => (
            <CompareColumn key={`${product.id ?? ''}-${position}`} product={product} position={position} rows={rows} onRemove={() => remove(product.id)} />
          ))}
        </ul>
      )}
    </main>
  );
}
