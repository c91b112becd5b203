/** Money as the API sends it: a decimal text with at most two decimals. */
export const money = (amount: number): string => String(Math.round(amount * 100) / 100);

export type SaleFields = { sale_discount: number; sale_start_date: string; sale_end_date: string };

/** Store times compare as text ("YYYY-MM-DD HH:mm:ss"). */
export const isSaleRunning = (product: SaleFields, now: string): boolean =>
  product.sale_discount > 0 && product.sale_start_date <= now && now <= product.sale_end_date;

/** `is_on_sale`: "1" while the sale runs, "2" before a set sale starts, else "0". */
export const saleState = (product: SaleFields, now: string): '0' | '1' | '2' => {
  if (isSaleRunning(product, now)) return '1';
  return product.sale_discount > 0 && product.sale_start_date > now ? '2' : '0';
};

export const salePrice = (effectivePrice: number, discount: number): number =>
  Math.round(effectivePrice * (100 - discount)) / 100;

/** What one unit costs now: the sale price while a sale runs, else the special price, else the price. */
export const unitPrice = (effectivePrice: number, product: SaleFields, now: string): number =>
  isSaleRunning(product, now) ? salePrice(effectivePrice, product.sale_discount) : effectivePrice;

export const discountPercent = (price: number, special: number): string =>
  special > 0 && price > 0 ? money(((price - special) * 100) / price) : '0';
