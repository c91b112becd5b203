import type { TranslationKey } from '../../core/i18n/translate';
import { methodOfRecord } from '../../core/settings/paymentMethods';
import type { Order } from '../../models/Order';

export type ReceiptBadge = { label: TranslationKey; colour: string };

/** The review state of the sent receipts, read from the first one; a missing or empty state is still pending. */
export function receiptBadgeOf(order: Order): ReceiptBadge | undefined {
  if (order.attachments.length === 0) return undefined;
  const status = order.attachments[0].bankTransferStatus ?? '';
  if (status === '0' || status === '') return { label: 'RECEIPT_PENDING', colour: '#00BCD4' };
  if (status === '1') return { label: 'RECEIPT_REJECTED', colour: '#F44336' };
  return { label: 'RECEIPT_ACCEPTED', colour: '#4CAF50' };
}

/** The order's record names bank transfer, in exactly the store's spelling. */
export const isBankTransfer = (order: Order): boolean => methodOfRecord(order.paymentMethod)?.code === 'bank_transfer';
