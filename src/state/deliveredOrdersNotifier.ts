import { createStore } from 'zustand/vanilla';
import { createLatestRequest } from '../core/latestRequest';
import { envelope, isRefusal, type PostApiCall } from './reply';

/** Whether the last check of the user's delivered orders was refused; false until a refusal. */
export type DeliveredOrdersState = {
  loadFailed: boolean;
  /** Request failures pass to the caller; only the newest request's reply is applied. */
  loadDeliveredOrders(userId: string): Promise<void>;
};

export function createDeliveredOrdersNotifier(post: PostApiCall) {
  const latest = createLatestRequest();
  return createStore<DeliveredOrdersState>()((set) => ({
    loadFailed: false,
    loadDeliveredOrders: async (userId) => {
      const request = latest.start();
      const reply = envelope(await post('get_orders', { user_id: userId, active_status: 'delivered' }));
      if (latest.isLatest(request)) set({ loadFailed: isRefusal(reply) });
    },
  }));
}

/** @public */
export type DeliveredOrdersNotifier = ReturnType<typeof createDeliveredOrdersNotifier>;
