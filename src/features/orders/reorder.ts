import { translate } from '../../core/i18n/translate';
import type { TolvaStatus } from '../../core/i18n/statusKind';
import { parseIntText } from '../../models/json';
import type { OrderItem } from '../../models/Order';

/** One `manage_cart` of a re-order: a variant's new cart quantity and the order's lines it carries. */
export type ReorderRequest = { variantId: string; qty: number; names: string[]; lines: number };

/**
 * The requests of a re-order, one per variant in the order of first appearance: what the cart holds of
 * it now plus every line's quantity (1 for a line without a whole number).
 */
export function reorderRequests(items: readonly OrderItem[], cartLines: readonly { variantId?: string; qty?: string }[]): ReorderRequest[] {
  const requests = new Map<string, ReorderRequest>();
  for (const item of items) {
    const variantId = item.productVariantId;
    if (variantId === undefined || variantId === '') continue;
    let request = requests.get(variantId);
    if (!request) {
      const inCart = parseIntText(cartLines.find((line) => line.variantId === variantId)?.qty) ?? 0;
      request = { variantId, qty: inCart, names: [], lines: 0 };
      requests.set(variantId, request);
    }
    request.qty += parseIntText(item.quantity) ?? 1;
    request.names.push(item.name ?? '');
    request.lines += 1;
  }
  return [...requests.values()];
}

/** The banner after a re-order: how many lines went in of how many, then the names that did not. */
export function reorderBanner(added: number, candidates: number, missed: readonly string[]): { text: string; kind: TolvaStatus } {
  let text = translate('REORDER_RESULT', { n: added, m: candidates });
  if (missed.length > 0) text += '\n' + translate('REORDER_MISSED', { 0: missed.join(translate('LIST_SEP')) });
  const kind: TolvaStatus = added === 0 ? 'error' : missed.length > 0 ? 'warning' : 'success';
  return { text, kind };
}
