/*
 * Reads a slider item from untyped JSON and works out what it opens. The item's type and the first
 * element of its data list together choose the target, which callers tell apart by its kind.
 */
import { isRecord, list, plainJson, record, text, type JsonValue } from './json';
import { Product } from './Product';

/** What a slider item opens: a category, a product, another target's raw data, or nothing. */
type SliderTarget =
  | { kind: 'none' }
  | { kind: 'category'; category: Product }
  | { kind: 'product'; product: Product }
  | { kind: 'raw'; data: JsonValue };

/** The shared general-purpose record; the slider form sets the fields below. */
export type GeneralModel = {
  id?: string;
  type?: string;
  typeId?: string;
  image?: string;
  link?: string;
  linkedData?: SliderTarget;
};

/**
 * Elements after the first are ignored, and an empty list gives 'none' whatever the type.
 */
function sliderTarget(type: string | undefined, data: unknown[]): SliderTarget {
  if (data.length === 0) return { kind: 'none' };
  const [first] = data;
  // Tested before the record check, so a raw target may hold a plain value such as a string, while
  // a category or product needs an object and otherwise becomes 'none'.
  if (type !== 'categories' && type !== 'products') return { kind: 'raw', data: plainJson(first) };
  if (!isRecord(first)) return { kind: 'none' };
  return type === 'categories'
    ? { kind: 'category', category: Product.fromCategoryJson(first) }
    : { kind: 'product', product: Product.fromJson(first) };
}

export const GeneralModel = {
  fromSliderJson(json: unknown): GeneralModel {
    const item = record(json);
    const type = text(item, 'type');
    return {
      id: text(item, 'id'),
      type,
      typeId: text(item, 'type_id'),
      image: text(item, 'image'),
      link: text(item, 'link'),
      linkedData: sliderTarget(type, list(item, 'data')),
    };
  },
};
