/*
 * Maps two kinds of store JSON onto one shape: `fromJson` fills the members of a section,
 * `fromCartJson` those of a cart line. Both take their products from `product_details`, and each
 * leaves the other's members unset.
 */
import { field, listOf, record, text, type JsonRecord } from './json';
import { FilterAttribute, Product } from './Product';

/** A home section with its products, or one cart line with its product. */
export type SectionModel = {
  id?: string;
  title?: string;
  variantId?: string;
  /**
   * Kept as text; the cart subtotal parses it and counts a missing quantity as 0.
   */
  qty?: string;
  style?: string;
  shortDesc?: string;
  taxPercentage?: string;
  taxAmount?: string;
  netAmount?: string;
  productList?: Product[];
  filterList?: FilterAttribute[];
  selectedId?: string[];
  /**
   * Set to 0 by `fromJson` rather than read from the record, like `totalItem`.
   */
  offset?: number;
  totalItem?: number;
};

function products(json: JsonRecord): Product[] {
  return listOf(field(json, 'product_details'), Product.fromJson, 'product');
}

export const SectionModel = {
  fromJson(json: unknown): SectionModel {
    const item = record(json);
    return {
      id: text(item, 'id'),
      title: text(item, 'title'),
      style: text(item, 'style'),
      shortDesc: text(item, 'short_description'),
      productList: products(item),
      filterList: listOf(field(item, 'filters'), FilterAttribute.fromJson, 'filter'),
      selectedId: [],
      offset: 0,
      totalItem: 0,
    };
  },

  // Missing tax and net amounts become "0", but a missing `qty` or variant id gets no such
  // default.
  fromCartJson(json: unknown): SectionModel {
    const item = record(json);
    return {
      id: text(item, 'id'),
      variantId: text(item, 'product_variant_id'),
      qty: text(item, 'qty'),
      taxPercentage: text(item, 'tax_percentage', '0'),
      taxAmount: text(item, 'tax_amount', '0'),
      netAmount: text(item, 'net_amount', '0'),
      productList: products(item),
    };
  },
};
