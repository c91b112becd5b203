import { field, isRecord, list, listOf, record, text, type JsonRecord } from './json';
import { PopupOfferItem } from './PopupOffer';
import { Product } from './Product';

/** What an offer picture links to: nothing, one category, or its linked entries. */
type OfferLinkedData = { kind: 'none' } | { kind: 'category'; category: Product } | { kind: 'items'; items: PopupOfferItem[] };

/** One offer picture and its link. */
export type OfferImage = {
  id?: string;
  type?: string;
  typeId?: string;
  link?: string;
  minDiscount?: string;
  maxDiscount?: string;
  image?: string;
  data: OfferLinkedData;
};

/** One group of offer pictures, drawn in its `style`. */
export type OfferImagesSection = {
  id?: string;
  style?: string;
  offerImages: OfferImage[];
};

function linkedData(type: string | undefined, data: unknown): OfferLinkedData {
  // A single object stands for a list of one.
  const items = isRecord(data) ? [data] : data;
  if (!Array.isArray(items)) return { kind: 'none' };
  if (type === 'categories') {
    const [first] = items;
    return isRecord(first) ? { kind: 'category', category: Product.fromCategoryJson(first) } : { kind: 'none' };
  }
  return { kind: 'items', items: listOf(items, PopupOfferItem.fromJson, 'offer item') };
}

export const OfferImage = {
  fromJson(json: unknown): OfferImage {
    const item = record(json);
    const type = text(item, 'type');
    return {
      id: text(item, 'id'),
      type,
      typeId: text(item, 'type_id'),
      link: text(item, 'link'),
      minDiscount: text(item, 'min_discount'),
      maxDiscount: text(item, 'max_discount'),
      image: text(item, 'image'),
      data: linkedData(type, field(item, 'data')),
    };
  },
};

export const OfferImagesSection = {
  fromJson(json: unknown): OfferImagesSection {
    const item = record(json);
    return {
      id: text(item, 'id'),
      style: text(item, 'style'),
      offerImages: listOf(field(item, 'offer_images'), OfferImage.fromJson, 'offer image'),
    };
  },
};

const hasPicture = (offer: OfferImage) => (offer.image ?? '') !== '';

/** Keeps an offer unless another with the same non-empty id came first; offers without an id are all kept. */
function createDedupe() {
  const seen = new Set<string>();
  return {
    note(offer: OfferImage) {
      if ((offer.id ?? '') !== '') seen.add(offer.id ?? '');
    },
    isNew(offer: OfferImage): boolean {
      const key = offer.id ?? '';
      if (key === '') return true;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    },
  };
}

const groupsOf = (reply: JsonRecord) => listOf(field(reply, 'slider_images'), OfferImagesSection.fromJson, 'offer group');
const looseOf = (reply: JsonRecord) => listOf(list(reply, 'data'), OfferImage.fromJson, 'offer image');

/** The home slider's offers: every picture of the groups, then the loose ones, each id once, at its first place. */
export function sliderOffers(json: unknown): OfferImage[] {
  const reply = record(json);
  const dedupe = createDedupe();
  const grouped = groupsOf(reply).flatMap((group) => group.offerImages);
  return [...grouped, ...looseOf(reply)].filter((offer) => hasPicture(offer) && dedupe.isNew(offer));
}

/** The offers page's groups as they come, then one "alone" group of the loose offers that have a picture and are not in a group. */
export function offerPageSections(json: unknown): OfferImagesSection[] {
  const reply = record(json);
  const groups = groupsOf(reply);
  const dedupe = createDedupe();
  for (const group of groups) group.offerImages.forEach(dedupe.note);
  const loose = looseOf(reply).filter((offer) => hasPicture(offer) && dedupe.isNew(offer));
  return loose.length === 0 ? groups : [...groups, { id: 'alone', style: 'default', offerImages: loose }];
}
