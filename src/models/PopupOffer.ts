/*
 * Reads a pop-up offer from a server reply and works out what it opens. The offer's `type` and the
 * shape of its `data` together choose one `kind`, and callers switch on that `kind` to know which
 * other field exists. List entries go through `PopupOfferItem.fromJson`, a category through
 * `Product`.
 */
import { debugLog } from '../log/debugLog';
import { field, flag, isRecord, listOf, record, text } from './json';
import { Product } from './Product';

/** One target entry of an offer (a brand, a product…). */
export type PopupOfferItem = {
  id?: string;
  name?: string;
};

/** What the offer opens: nothing, one category, the default entry, or a list of entries. */
type PopupOfferData =
  | { kind: 'none' }
  | { kind: 'category'; category: Product }
  | { kind: 'default'; item: PopupOfferItem }
  | { kind: 'items'; items: PopupOfferItem[] };

/** The offer shown in a pop-up after the store settings load. */
export type PopupOffer = {
  id?: string;
  isActive?: string;
  showMultipleTime?: string;
  image?: string;
  type?: string;
  typeId?: string;
  minDiscount?: string;
  maxDiscount?: string;
  link?: string;
  data: PopupOfferData;
};

export const PopupOfferItem = {
  fromJson(json: unknown): PopupOfferItem {
    const item = record(json);
    debugLog(`json ${JSON.stringify(item)}`);
    return { id: text(item, 'id'), name: text(item, 'name') };
  },
};

/**
 * The list check comes first, so anything but a list gives 'none' whatever the type, even for
 * 'default' or a single object. An empty list gives 'none' for 'categories' but an empty 'items'
 * for an ordinary type.
 */
function offerData(type: string | undefined, data: unknown): PopupOfferData {
  if (!Array.isArray(data)) return { kind: 'none' };
  if (type === 'categories') {
    const [first] = data;
    return isRecord(first) ? { kind: 'category', category: Product.fromCategoryJson(first) } : { kind: 'none' };
  }
  // Reading an empty object gives an entry with neither id nor name; the contents of the list are
  // not used.
  if (type === 'default') return { kind: 'default', item: PopupOfferItem.fromJson({}) };
  return { kind: 'items', items: listOf(data, PopupOfferItem.fromJson, 'offer item') };
}

export const PopupOffer = {
  fromJson(json: unknown): PopupOffer {
    const item = record(json);
    // Read once because it is both stored and used to choose how `data` is read.
    const type = text(item, 'type');
    return {
      id: text(item, 'id'),
      isActive: flag(item, 'is_active'),
      showMultipleTime: flag(item, 'show_multiple_time'),
      image: text(item, 'image'),
      type,
      typeId: text(item, 'type_id'),
      minDiscount: text(item, 'min_discount'),
      maxDiscount: text(item, 'max_discount'),
      link: text(item, 'link'),
      data: offerData(type, field(item, 'data')),
    };
  },
};
