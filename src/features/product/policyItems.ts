/*
 * Turns a product's policy fields into picture and text pairs. The cancel and return terms each
 * yield exactly one entry, either the positive or the negative one, so the list has at least two;
 * the others add an entry only when set.
 */
import { translate, translateCount } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import { cancelStatusName } from '../../ui/format/cancelStatusName';

type PolicyPicture =
  | 'cod'
  | 'cancelable'
  | 'notcancelable'
  | 'returnable'
  | 'notreturnable'
  | 'guarantee'
  | 'warranty';

export type PolicyItem = { picture: PolicyPicture; text: string };

/** The store's terms for the product, in their fixed order; cash on delivery, guarantee and warranty only when they apply. */
export function policyItems(product: Product, maxProductReturnDays: string | undefined): PolicyItem[] {
  const items: PolicyItem[] = [];
  if (product.codAllowed === '1') items.push({ picture: 'cod', text: translate('DET_COD') });
  if (product.isCancelable === '1') {
    // `||` rather than `??`, because a blank status trims to an empty string and must fall back to
    // 'received' too.
    const till = product.cancleTill?.trim() || 'received';
    items.push({ picture: 'cancelable', text: translate('DET_CANCEL_TILL', { 0: cancelStatusName(till) }) });
  } else {
    items.push({ picture: 'notcancelable', text: translate('DET_NO_CANCEL') });
  }
  // Missing, blank and "0" days all mean no day count: a returnable product then gets the plain
  // text without a number.
  const days = maxProductReturnDays?.trim() ?? '';
  if (product.isReturnable !== '1') items.push({ picture: 'notreturnable', text: translate('DET_NO_RETURN') });
  else if (days !== '' && days !== '0') items.push({ picture: 'returnable', text: translateCount('DET_RETURN_DAYS', Number(days), { 0: days }) });
  else items.push({ picture: 'returnable', text: translate('RETURNABLE') });
  if (product.gurantee) items.push({ picture: 'guarantee', text: `${product.gurantee} ${translate('GUARANTY_LBL')}` });
  if (product.warranty) items.push({ picture: 'warranty', text: `${product.warranty} ${translate('WARRENTY')}` });
  return items;
}
