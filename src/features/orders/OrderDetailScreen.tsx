/*
 * Shows one order and owns the state that its sections share. It bundles the order, the busy and
 * offline switches, the open check and the actions store into a page object, which the slots and
 * line cards use to act on the screen. A confirmed delivery comes back through a callback that
 * updates the list and this page.
 */
import { useEffect, useRef, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import { isDigitalOrder, type Order } from '../../models/Order';
import { buildSimpleAppBar } from '../../ui/appbars';
import { useApp } from '../../ui/appServices';
import { LogoLoader } from '../../ui/loaders';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { CourierTrackingCard, OrderNoteCard, PreferredTimeCard, SellerNoteCards } from './OrderInfoCards';
import { OrderHeaderCard } from './OrderHeaderCard';
import { OrderItemCard } from './OrderItemCard';
import { createOrderActionsStore, type OrderDetailPage } from './orderDetailPage';
import { orderDetailSlots, type OrderDetailSlots } from './orderDetailSlots';
import { useDownloadPort } from './downloadPort';
import { orderListOf, replaceLoadedOrder } from './orderList';
import { PriceDetailCard } from './PriceDetailCard';
import { SellerOrShippingCard } from './SellerOrShippingCard';
import styles from './orderDetail.module.css';

type Props = {
  order: Order;
  slots?: OrderDetailSlots;
  /** The store accepted a change made on this page. */
  onUpdated?: () => void;
};

/** One order in full, built from the record the list loaded; nothing is requested when it opens. */
export function OrderDetailScreen({ order: loaded, slots = orderDetailSlots, onUpdated }: Props) {
  const app = useApp();
  const { navigator } = app;
  // Starts from the list's record and then goes its own way: a later change of the prop is not
  // picked up.
  const [order, setOrder] = useState(loaded);
  const [isOnline, setOnline] = useState(true);
  const [isBusy, setBusy] = useState(false);
  // React calls the function itself for the first value, so the store stays the same until the
  // screen goes. It also outlives a spell in the offline view, which removes the cards.
  const [actions] = useState(createOrderActionsStore);
  const open = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; the flag would otherwise stay false.
    open.current = true;
    return () => void (open.current = false);
  }, []);

  const page: OrderDetailPage = {
    order,
    reportOffline: () => setOnline(false),
    isBusy,
    // Requests may finish after the page has closed; their busy changes are then dropped.
    setBusy: (busy) => {
      if (open.current) setBusy(busy);
    },
    // Reads the ref when called, so a handler from an older render still gets the current answer.
    isOpen: () => open.current,
    close: (result) => navigator.pop(result),
    markUpdated: () => onUpdated?.(),
    actions,
  };
  useDownloadPort(page);

  const delivered = (updated: Order) => {
    // The record shown until now identifies the entry to replace, so the list agrees with this
    // page when the shopper goes back.
    replaceLoadedOrder(order, updated, orderListOf(app));
    setOrder(updated);
  };

  // Slot sections appear if a slot is given; the invoice entry also needs invoice HTML in the
  // order, and digital orders have no seller or shipping card. The offline view's retry just
  // brings the content back and sends no request.
  return (
    <div className={styles.page} data-testid="order-detail">
      {buildSimpleAppBar(translate('ORDER_DETAIL'))}
      {isOnline ? (
        <main className={styles.content} aria-busy={isBusy}>
          <OrderHeaderCard order={order} onDelivered={delivered} />
          <PreferredTimeCard order={order} />
          <CourierTrackingCard order={order} />
          <OrderNoteCard order={order} />
          {slots.prescriptionAttachments?.(page)}
          {slots.bankReceipts?.(page)}
          {order.items.map((item, index) => (
            <OrderItemCard key={item.id ?? `#${index}`} item={item} page={page} slots={slots} />
          ))}
          {slots.cancelSection?.(page)}
          {order.invoiceHtml !== undefined && order.invoiceHtml !== '' && slots.invoiceEntry?.(page)}
          {slots.reorderEntry?.(page)}
          <SellerNoteCards order={order} />
          {!isDigitalOrder(order) && <SellerOrShippingCard order={order} />}
          <PriceDetailCard order={order} />
          {isBusy && (
            <div className={styles.busy}>
              <LogoLoader size={44} />
            </div>
          )}
        </main>
      ) : (
        <NoInternetView retry={async () => setOnline(true)} />
      )}
    </div>
  );
}
