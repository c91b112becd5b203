import { translate, type TranslationKey } from '../../core/i18n/translate';

const statusKeys: Readonly<Record<string, TranslationKey>> = {
  received: 'DET_ST_RECEIVED',
  processed: 'DET_ST_PROCESSED',
  shipped: 'DET_ST_SHIPPED',
  delivered: 'DET_ST_DELIVERED',
};

/** The order status a product can be cancelled until, in the shopper's language; a status the app does not know stays as it is. */
export function cancelStatusName(status: string): string {
  const word = status.trim().toLowerCase();
  const key = Object.hasOwn(statusKeys, word) ? statusKeys[word] : undefined;
  return key ? translate(key) : status;
}
