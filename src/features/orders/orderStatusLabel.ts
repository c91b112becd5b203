import { translate, type TranslationKey } from '../../core/i18n/translate';

const labelKeys: Readonly<Record<string, TranslationKey>> = {
  all: 'ORD_ST_ALL',
  received: 'ORD_ST_RECEIVED',
  placed: 'ORD_ST_RECEIVED',
  processed: 'ORD_ST_PROCESSED',
  shipped: 'ORD_ST_SHIPPED',
  delivered: 'ORD_ST_DELIVERED',
  cancelled: 'ORD_ST_CANCELLED',
  canceled: 'ORD_ST_CANCELLED',
  returned: 'ORD_ST_RETURNED',
  'awaiting payment': 'ORD_ST_AWAITING',
  awaiting: 'ORD_ST_AWAITING',
  'ready to pickup': 'ORD_ST_PICKUP',
  // The return request's words, as the line's history names them.
  'return request pending': 'RETURN_REQUEST_PENDING_LBL',
  'return request approved': 'RETURN_REQUEST_APPROVED_LBL',
  'return request decline': 'RETURN_REQUEST_DECLINE_LBL',
};

/** The shopper's name of an order status; a missing or unknown word reads as pending, never as sent. */
export function orderStatusLabel(status: string | undefined): string {
  const word = (status ?? '').trim().toLowerCase().replaceAll('_', ' ');
  const key = Object.hasOwn(labelKeys, word) ? labelKeys[word] : undefined;
  return translate(key ?? 'ORD_ST_PENDING');
}
