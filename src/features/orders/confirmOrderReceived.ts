/*
 * Carries one delivery confirmation from question to result, with the dialog, the request, the
 * messages and the clock passed in, so it needs no component. The order is ask, busy on, post,
 * report, busy off, and isOpen is read again after each wait.
 */
import type { PostApiCall } from '../../core/api/apiClient';
import { translate } from '../../core/i18n/translate';
import { isRecord } from '../../models/json';
import { markOrderDelivered, statusTimeNow, type Order } from '../../models/Order';
import { serverReplyMessage } from '../../ui/format/replyMessage';

export type ConfirmDeliveryDeps = {
  /** The shopper's yes in the dialog. */
  ask(): Promise<boolean>;
  post: PostApiCall;
  userId: string;
  isOpen(): boolean;
  setConfirming(on: boolean): void;
  showSuccess(text: string): void;
  showRefusal(text: string): void;
  showFailure(error: unknown): void;
  now(): Date;
};

/** Tells the store the shopper received the order; yields the order as delivered when the store agreed. */
export async function confirmOrderReceived(order: Order, deps: ConfirmDeliveryDeps): Promise<Order | undefined> {
  if (!(await deps.ask()) || !deps.isOpen()) return undefined;
  deps.setConfirming(true);
  try {
    const reply = await deps.post('confirm_order_received', { user_id: deps.userId, order_id: order.id ?? '' });
    // A reply that comes after closing is dropped even if the store agreed, so undefined does not
    // prove a refusal.
    if (!deps.isOpen()) return undefined;
    // Only a real false counts as agreement; a missing `error` or the text 'false' is shown as a
    // refusal.
    if (isRecord(reply) && reply.error === false) {
      deps.showSuccess(translate('DELIVERY_CONFIRMED'));
      return markOrderDelivered(order, statusTimeNow(deps.now()));
    }
    deps.showRefusal(serverReplyMessage(reply));
    return undefined;
  } catch (error) {
    if (deps.isOpen()) deps.showFailure(error);
    return undefined;
  } finally {
    // Runs after the returns above too, so each outcome ends the busy state while the card is
    // open.
    if (deps.isOpen()) deps.setConfirming(false);
  }
}
