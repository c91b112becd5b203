import { lookupTranslation, translateText } from '../../core/i18n/translate';

/** A server value's label: the key's text when the tables hold it, else the value as received. */
function labelOr(key: string, value: string): string {
  return lookupTranslation(key) === undefined ? value : translateText(key);
}

/** "Bank Transfer" looks up PAYWAY_BANK_TRANSFER. */
export const paymentMethodLabel = (type: string): string => labelOr(`PAYWAY_${type.toUpperCase().replaceAll(' ', '_')}`, type);

/** "success" looks up TXN_ST_SUCCESS; spaces stay. */
export const statusLabel = (status: string): string => labelOr(`TXN_ST_${status.toUpperCase()}`, status);

export type ChipTone = 'success' | 'failure' | 'pending';

/** By containment in the lower-cased status: "success" wins over "failure"; anything else is pending. */
export function statusTone(status: string | undefined): ChipTone {
  const lower = (status ?? '').toLowerCase();
  if (lower.includes('success')) return 'success';
  if (lower.includes('failure')) return 'failure';
  return 'pending';
}

/** Only the exact "credit" is a credit: "Credit" is a debit. */
export const isCredit = (type: string | undefined): boolean => type === 'credit';
