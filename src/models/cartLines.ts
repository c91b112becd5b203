import { parseNumText } from './json';
import type { Product, ProductVariant } from './Product';
import type { SectionModel } from './SectionModel';

/** The line's product: the first of its product list. */
export const lineProduct = (line: SectionModel): Product | undefined => line.productList?.[0];

/** The position of the line's variant in its product's list: the last match, 0 when none matches. */
export function selectedVariantIndex(line: SectionModel): number {
  const variants = lineProduct(line)?.prVarientList ?? [];
  for (let i = variants.length - 1; i >= 0; i--) if (variants[i]!.id === line.variantId) return i;
  return 0;
}

export const lineVariant = (line: SectionModel): ProductVariant | undefined =>
  lineProduct(line)?.prVarientList?.[selectedVariantIndex(line)];

const amount = (value: string | undefined): number => parseNumText(value) ?? 0;

/** The special price when there is one (not 0), else the price. */
function basePrice(variant: ProductVariant): number {
  const special = amount(variant.specialPrice);
  return special !== 0 ? special : amount(variant.price);
}

/** What one unit costs: the sale's final price while a sale runs, else the base price. */
function unitPrice(product: Product, variant: ProductVariant): number {
  if (product.isSalesOn !== '1') return basePrice(variant);
  return parseNumText(variant.saleFinalPrice) ?? basePrice(variant);
}

/** A whole number, halves away from zero. */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The shown price with, when it is below the regular price, the struck regular price and the saving in percent. */
export type PriceRow = { final: number; struck?: number; percent?: number };

export function priceRow(product: Product, variant: ProductVariant): PriceRow {
  const final = unitPrice(product, variant);
  const price = amount(variant.price);
  if (!(price > 0 && price > final)) return { final };
  const percent = roundHalfAway(((price - final) * 100) / price);
  return percent === 0 ? { final, struck: price } : { final, struck: price, percent };
}

/** Unit price × the line's quantity; 0 for a line without a product or variant. */
function lineAmount(line: SectionModel): number {
  const product = lineProduct(line);
  const variant = lineVariant(line);
  if (!product || !variant) return 0;
  return unitPrice(product, variant) * (parseNumText(line.qty) ?? 0);
}

/** The sum of the lines' amounts, to the cent. */
export const linesSubTotal = (lines: readonly SectionModel[]): number =>
  Math.round(lines.reduce((sum, line) => sum + lineAmount(line), 0) * 100) / 100;

/** Out of stock: the variant's availability when the product has attributes, else the product's. */
export function isLineOutOfStock(line: SectionModel): boolean {
  const product = lineProduct(line);
  if (!product) return false;
  const value = (product.attributeList?.length ?? 0) > 0 ? lineVariant(line)?.availability : product.availability;
  return value === '0';
}

/** The stepper shows when the product is in stock or keeps no stock. */
export const showsStepper = (product: Product): boolean => product.availability === '1' || product.stockType === '';

export const isDigital = (product: Product | undefined): boolean => product?.productType === 'digital_product';

/** The variant's attribute names and values, paired by position. */
export function attributePairs(variant: ProductVariant): { name: string; value: string }[] {
  if (!variant.attrName) return [];
  const values = (variant.variantValues ?? '').split(',');
  return variant.attrName.split(',').map((name, i) => ({ name: name.trim(), value: values[i]?.trim() ?? '' }));
}

/** The line's picture: the variant's first image for a product with variants, else the product's. */
export function linePicture(product: Product, variant: ProductVariant | undefined): string {
  const first = variant?.images[0];
  return product.type === 'variable_product' && first ? first : (product.image ?? '');
}

/** The line's product is a digital one. */
export const isDigitalLine = (line: SectionModel): boolean => isDigital(lineProduct(line));
