import type { ReactNode } from 'react';
import type { Order, OrderItem } from '../../models/Order';

/** What a section of the detail may do to the page around it. */
export type OrderDetailPage = {
  order: Order;
  /** A request found no connection: the offline panel replaces the page until its retry. */
  reportOffline(): void;
  setBusy(busy: boolean): void;
  /** Closes the detail; "update" makes the list reload. */
  close(result?: string): void;
};

/**
 * The detail's sections that act on the order on the server. Each shows once it is given;
 * without one its place stays empty.
 */
export type OrderDetailSlots = {
  prescriptionAttachments?: (page: OrderDetailPage) => ReactNode;
  bankReceipts?: (page: OrderDetailPage) => ReactNode;
  /** Download button of a delivered digital line. */
  lineDownload?: (page: OrderDetailPage, item: OrderItem) => ReactNode;
  /** Review, cancel and return buttons of a line. */
  lineActions?: (page: OrderDetailPage, item: OrderItem) => ReactNode;
  cancelSection?: (page: OrderDetailPage) => ReactNode;
  invoiceEntry?: (page: OrderDetailPage) => ReactNode;
  reorderEntry?: (page: OrderDetailPage) => ReactNode;
};

/** None of them is built yet. */
export const orderDetailSlots: OrderDetailSlots = {};
