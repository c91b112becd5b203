import { debugLog } from '../log/debugLog';
import { field, listOf, record, type JsonRecord } from './json';

/**
 * A status history: the words and, at the same positions, their times as the server sent them
 * ("" for none). Both lists always have the same length.
 */
type StatusHistory = { statusNames: string[]; statusTimes: string[] };

/**
 * One file attached to an order (a bank-transfer receipt).
 * @public
 */
export type OrderAttachment = {
  id?: string;
  attachment?: string;
  bankTransferStatus?: string;
};

/** One line of an order. */
export type OrderItem = StatusHistory & {
  id?: string;
  name?: string;
  quantity?: string;
  price?: string;
  activeStatus?: string;
  image?: string;
  productVariantId?: string;
  isCancelable?: string;
  isReturnable?: string;
  isAlreadyCancelled?: string;
  isAlreadyReturned?: string;
  variantValues?: string;
  attrName?: string;
  userRating: string;
  userRatingComment?: string;
  productId?: string;
  type?: string;
  downloadAllowed?: string;
  isDownload?: string;
  cancelableTill?: string;
};

/** An order as `get_orders` sends it; amounts stay the texts they arrive as. */
export type Order = StatusHistory & {
  id?: string;
  recipientContact: string;
  recipientName: string;
  username?: string;
  deliveryChargeAmount?: string;
  walletAmount?: string;
  promoDiscountAmount?: string;
  paymentMethod?: string;
  finalTotal?: string;
  total?: string;
  totalPayable?: string;
  address?: string;
  taxAmount?: string;
  dateAdded?: string;
  isCancelable?: string;
  isReturnable?: string;
  activeStatus?: string;
  otp?: string;
  invoiceHtml?: string;
  /** "dd-MM-yyyy", or "" when the order has no readable preferred date. */
  deliveryDate: string;
  deliveryTime: string;
  notes?: string;
  courierAgency: string;
  trackingId: string;
  trackingUrl: string;
  isLocalPickup: string;
  sellerNotes: string;
  pickupTime: string;
  platformFeesAmount: string;
  attachments: OrderAttachment[];
  orderAttachments?: string[];
  items: OrderItem[];
};

/** Only a JSON string is a text here; any other type reads as absent. */
function str(json: JsonRecord, key: string): string | undefined {
  const value = field(json, key);
  return typeof value === 'string' ? value : undefined;
}

/** Entries that are not a list starting with a word are dropped, so names and times stay paired. */
function statusHistory(json: JsonRecord): StatusHistory {
  const entries = field(json, 'status');
  const history: StatusHistory = { statusNames: [], statusTimes: [] };
  if (!Array.isArray(entries)) return history;
  entries.forEach((entry: unknown, index) => {
    if (!Array.isArray(entry) || typeof entry[0] !== 'string') {
      debugLog(`skipped unreadable status entry at ${index}`);
      return;
    }
    const time: unknown = entry[1];
    history.statusNames.push(entry[0]);
    history.statusTimes.push(typeof time === 'string' ? time : '');
  });
  return history;
}

const leadingDate = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/** The leading year-month-day of the text as "dd-MM-yyyy"; "" when it has no valid one. */
function preferredDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const m = leadingDate.exec(value.trim());
  if (!m) return '';
  const [, year, month, day] = m as unknown as [string, string, string, string];
  const check = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const valid = check.getUTCFullYear() === Number(year) && check.getUTCMonth() === Number(month) - 1 && check.getUTCDate() === Number(day);
  return valid ? `${day}-${month}-${year}` : '';
}

/** A number becomes its written-out form, a text stays; anything else is the default "0". */
function platformFees(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '0';
}

function orderAttachmentList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is string => typeof entry === 'string');
}

export const OrderAttachment = {
  fromJson(json: unknown): OrderAttachment {
    const item = record(json);
    return { id: str(item, 'id'), attachment: str(item, 'attachment'), bankTransferStatus: str(item, 'banktransfer_status') };
  },
};

export const OrderItem = {
  fromJson(json: unknown): OrderItem {
    const item = record(json);
    return {
      ...statusHistory(item),
      id: str(item, 'id'),
      name: str(item, 'name'),
      quantity: str(item, 'quantity'),
      price: str(item, 'price'),
      activeStatus: str(item, 'active_status'),
      image: str(item, 'image'),
      productVariantId: str(item, 'product_variant_id'),
      isCancelable: str(item, 'is_cancelable'),
      isReturnable: str(item, 'is_returnable'),
      isAlreadyCancelled: str(item, 'is_already_cancelled'),
      isAlreadyReturned: str(item, 'is_already_returned'),
      variantValues: str(item, 'variant_values'),
      attrName: str(item, 'attr_name'),
      userRating: str(item, 'user_rating') ?? '0',
      userRatingComment: str(item, 'user_rating_comment'),
      productId: str(item, 'product_id'),
      type: str(item, 'type'),
      downloadAllowed: str(item, 'download_allowed'),
      isDownload: str(item, 'is_download'),
      cancelableTill: str(item, 'cancelable_till'),
    };
  },
};

export const Order = {
  /** Never throws: a field of another type reads as its default, an unreadable line is skipped. */
  fromJson(json: unknown): Order {
    const order = record(json);
    return {
      ...statusHistory(order),
      id: str(order, 'id'),
      recipientContact: str(order, 'recipient_contact') ?? '',
      recipientName: str(order, 'user_name') ?? '',
      username: str(order, 'username'),
      deliveryChargeAmount: str(order, 'delivery_charge'),
      walletAmount: str(order, 'wallet_balance'),
      promoDiscountAmount: str(order, 'promo_discount'),
      paymentMethod: str(order, 'payment_method'),
      finalTotal: str(order, 'final_total'),
      total: str(order, 'total'),
      totalPayable: str(order, 'total_payable'),
      address: str(order, 'address'),
      taxAmount: str(order, 'total_tax_amount'),
      dateAdded: str(order, 'date_added'),
      isCancelable: str(order, 'is_cancelable'),
      isReturnable: str(order, 'is_returnable'),
      activeStatus: str(order, 'active_status'),
      otp: str(order, 'otp'),
      invoiceHtml: str(order, 'invoice_html'),
      deliveryDate: preferredDate(field(order, 'delivery_date')),
      deliveryTime: str(order, 'delivery_time') ?? '',
      notes: str(order, 'notes'),
      courierAgency: str(order, 'courier_agency') ?? '',
      trackingId: str(order, 'tracking_id') ?? '',
      trackingUrl: str(order, 'url') ?? '',
      isLocalPickup: str(order, 'is_local_pickup') ?? '',
      sellerNotes: str(order, 'seller_notes') ?? '',
      pickupTime: str(order, 'pickup_time') ?? '',
      platformFeesAmount: platformFees(field(order, 'platform_fees')),
      attachments: listOf(field(order, 'attachments'), OrderAttachment.fromJson, 'order attachment'),
      orderAttachments: orderAttachmentList(field(order, 'order_attachments')),
      items: listOf(field(order, 'order_items'), OrderItem.fromJson, 'order line'),
    };
  },

  /** The orders of a `data` list in their order; an entry that is not an object is skipped. */
  listFromJson(data: unknown): Order[] {
    return listOf(data, Order.fromJson, 'order');
  },
};

/** An order is digital when its first line is a downloadable good. */
export function isDigitalOrder(order: Order): boolean {
  return order.items[0]?.type === 'digital_product';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date and time as "yyyy-MM-dd HH:mm:ss", the form the store writes status times in. */
export function statusTimeNow(now: Date): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

function withDelivered<T extends StatusHistory & { activeStatus?: string }>(entry: T, at: string): T {
  const reached = entry.statusNames.includes('delivered');
  return {
    ...entry,
    activeStatus: 'delivered',
    statusNames: reached ? entry.statusNames : [...entry.statusNames, 'delivered'],
    statusTimes: reached ? entry.statusTimes : [...entry.statusTimes, at],
  };
}

/** The order after the shopper confirmed its delivery: it and every line not cancelled or returned are delivered. */
export function markOrderDelivered(order: Order, at: string): Order {
  return {
    ...withDelivered(order, at),
    items: order.items.map((item) =>
      item.activeStatus === 'cancelled' || item.activeStatus === 'returned' ? item : withDelivered(item, at),
    ),
  };
}
