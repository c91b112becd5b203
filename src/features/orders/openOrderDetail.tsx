import type { AppNavigator } from '../../ui/appServices';
import type { Order } from '../../models/Order';
import { OrderDetailScreen } from './OrderDetailScreen';

/**
 * Pushes the detail of one loaded order; yields what it was closed with: "update" once the store
 * accepted a change there, however the page was left.
 */
export async function openOrderDetail(navigator: AppNavigator, order: Order): Promise<string | undefined> {
  let updated = false;
  const result = await navigator.pushPage<string>('orderDetail', () => (
    <OrderDetailScreen order={order} onUpdated={() => void (updated = true)} />
  ));
  return updated ? 'update' : result;
}
