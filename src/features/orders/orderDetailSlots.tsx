import type { ReactNode } from 'react';
import type { OrderItem } from '../../models/Order';
import { BankReceiptSection } from './BankReceiptSection';
import { CancelSection } from './CancelSection';
import { DigitalDownloadButton } from './DigitalDownloadButton';
import { InvoiceEntry } from './InvoiceEntry';
import { LineActions } from './LineActions';
import type { OrderDetailPage } from './orderDetailPage';
import { PrescriptionAttachments } from './PrescriptionAttachments';
import { ReorderEntry } from './ReorderEntry';

export type { OrderDetailPage } from './orderDetailPage';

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

export const orderDetailSlots: OrderDetailSlots = {
  prescriptionAttachments: (page) => <PrescriptionAttachments page={page} />,
  bankReceipts: (page) => <BankReceiptSection page={page} />,
  lineDownload: (page, item) => <DigitalDownloadButton page={page} item={item} />,
  lineActions: (page, item) => <LineActions page={page} item={item} />,
  cancelSection: (page) => <CancelSection page={page} />,
  invoiceEntry: (page) => <InvoiceEntry page={page} />,
  reorderEntry: (page) => <ReorderEntry page={page} />,
};
