import type { AppNavigator } from '../../ui/appServices';
import type { Order } from '../../models/Order';
import { OrderDetailScreen } from './OrderDetailScreen';

/** Pushes the detail of one loaded order; yields what it was closed with ("update" after a change on the server). */
export function openOrderDetail(navigator: AppNavigator, order: Order): Promise<string | undefined> {
  return navigator.pushPage<string>('orderDetail', () => <OrderDetailScreen order={order} />);
}
