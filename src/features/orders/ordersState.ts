import type { OrderList } from './orderList';

/** What the order screens keep for as long as the app lives; the list is made on first use. */
type OrdersState = { list?: OrderList };

declare module '../../ui/appServices' {
  interface FeatureStates {
    orders: OrdersState;
  }
}

export const createOrdersState = (): OrdersState => ({});
