import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Order } from '../../models/Order';
import type { ReviewDraft } from '../../state/reviews/reviewUpload';

/** The detail's state of its order actions, for as long as the page is open. */
export type OrderActionsState = {
  /** The lines' cancel and return buttons work only while it is on. */
  itemActionsEnabled: boolean;
  /** By line id: what the shopper typed for each line's review on this page. */
  reviewDrafts: Record<string, ReviewDraft>;
  /** By line id: the photos each line's return sheet picked. */
  returnPhotos: Record<string, File[]>;
  bankReceiptFiles: File[];
  /** The line whose download link or file is on its way. */
  downloadingLine: string | undefined;
  /** The download tasks this page started and that have not ended. */
  downloadTasks: string[];
};

export function createOrderActionsStore(): StoreApi<OrderActionsState> {
  return createStore<OrderActionsState>(() => ({
    itemActionsEnabled: true,
    reviewDrafts: {},
    returnPhotos: {},
    bankReceiptFiles: [],
    downloadingLine: undefined,
    downloadTasks: [],
  }));
}

/** What a section of the detail may do to the page around it. */
export type OrderDetailPage = {
  order: Order;
  /** A request found no connection: the offline panel replaces the page until its retry. */
  reportOffline(): void;
  isBusy: boolean;
  setBusy(busy: boolean): void;
  /** False once the page has closed. */
  isOpen(): boolean;
  /** Closes the detail; "update" makes the list reload. */
  close(result?: string): void;
  /** The store accepted a change: the list reloads however the page closes. */
  markUpdated(): void;
  actions: StoreApi<OrderActionsState>;
};
