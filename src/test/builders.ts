// Test fixtures for the models: each makes a valid object (a product in stock and priced); a test states only the fields it is about.
import type { JsonRecord } from '../models/json';
import { Order } from '../models/Order';
import { Product, ProductVariant } from '../models/Product';
import { SectionModel } from '../models/SectionModel';
import { UserModel, type AddressRecord } from '../models/UserModel';

// What the store sends.

/** A variant as the store sends it: "v1", priced 10, in stock. */
export const variantJson = (fields: JsonRecord = {}): JsonRecord => ({ id: 'v1', price: '10', availability: '1', ...fields });

/** A simple product as the store sends it, named "P<id>", with one variant "v<id>". */
export function productJson(fields: JsonRecord = {}): JsonRecord {
  const id = String(fields.id ?? '1');
  return { id, name: `P${id}`, type: 'simple_product', availability: '1', variants: [variantJson({ id: `v${id}` })], ...fields };
}

/** A cart line as the store sends it: one of the product's first variant. */
export function cartLineJson(product: JsonRecord = productJson(), fields: JsonRecord = {}): JsonRecord {
  const variants = Array.isArray(product.variants) ? (product.variants as JsonRecord[]) : [];
  return { id: product.id, product_variant_id: variants[0]?.id, qty: '1', product_details: [product], ...fields };
}

/** A home section as the store sends it, titled "S<id>", with one product. */
export function sectionJson(fields: JsonRecord = {}): JsonRecord {
  const id = String(fields.id ?? '1');
  return { id, title: `S${id}`, product_details: [productJson()], ...fields };
}

/** An order line as the store sends it. */
export const orderItemJson = (fields: JsonRecord = {}): JsonRecord => ({ id: 'l1', name: 'Tea', status: [], ...fields });

/** An order as the store sends it, with one line. */
export const orderJson = (fields: JsonRecord = {}): JsonRecord => ({
  id: '1',
  delivery_date: '',
  attachments: [],
  status: [],
  order_items: [orderItemJson()],
  ...fields,
});

/** An offer code as the store lists it: "C<id>", usable once, on any order, for most of a month. */
export function promoCodeJson(fields: JsonRecord = {}): JsonRecord {
  const id = String(fields.id ?? '1');
  return {
    id,
    promo_code: `C${id}`,
    min_order_amt: '1',
    max_discount_amt: '20',
    repeat_usage: 'Not Allowed',
    no_of_repeat_usage: '1',
    start_date: '2026-12-01',
    end_date: '2027-01-30',
    ...fields,
  };
}

// The models, read through their own parsers.

export const variant = (overrides: Partial<ProductVariant> = {}): ProductVariant => ({
  ...ProductVariant.fromJson(variantJson()),
  ...overrides,
});

/** A product as the app holds it; its variant follows the id ("v<id>") unless `prVarientList` is given. */
export const product = (overrides: Partial<Product> = {}): Product => ({
  ...Product.fromJson(productJson({ id: overrides.id ?? '1' })),
  ...overrides,
});

/** A product whose one variant has these fields. */
export const productWithVariant = (fields: Partial<ProductVariant>, overrides: Partial<Product> = {}): Product =>
  product({ prVarientList: [variant(fields)], ...overrides });

/** A cart line of the product's first variant. */
export const cartLine = (of: Product = product(), overrides: Partial<SectionModel> = {}): SectionModel => ({
  ...SectionModel.fromCartJson({ id: of.id, product_variant_id: of.prVarientList?.[0]?.id, qty: '1' }),
  productList: [of],
  ...overrides,
});

/** A home section, titled "S<id>", with one product. */
export const section = (overrides: Partial<SectionModel> = {}): SectionModel => ({
  ...SectionModel.fromJson(sectionJson({ id: overrides.id ?? '1' })),
  ...overrides,
});

/** An order read from `orderJson(fields)`. */
export const order = (fields: JsonRecord = {}): Order => Order.fromJson(orderJson(fields));

/** A delivery address, not the default one. */
export const address = (overrides: AddressRecord = {}): AddressRecord => ({
  ...UserModel.fromAddressJson({ id: '1', is_default: '0' }),
  ...overrides,
});
