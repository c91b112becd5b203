import { translate } from '../../core/i18n/translate';

/** An item count with the Arabic dual: one item, two items, else the number and the unit word. */
export function itemCountText(n: number): string {
  if (n === 1) return translate('ITEM_ONE');
  if (n === 2) return translate('ITEMS_TWO');
  return `${n} ${translate('ITEMS_UNIT')}`;
}
