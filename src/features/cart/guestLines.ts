import type { LineIds } from '../../core/db/LocalDatabase';
import { listOf } from '../../models/json';
import { Product } from '../../models/Product';
import type { SectionModel } from '../../models/SectionModel';
import { readListReply, type PostApiCall } from '../../state/reply';

const NOTHING_FOUND = 'Products Not Found !';

/** The guest's lines or, when the catalogue refused, its reply. */
export type GuestLinesOutcome = { kind: 'lines'; lines: SectionModel[] } | { kind: 'refused'; reply: Record<string, unknown> };

/**
 * The guest's stored variants as cart lines, in catalogue order: one line per stored variant the
 * catalogue still sells, each with its own copy of the product whose variant carries the stored
 * quantity as its cart count. A variant the catalogue no longer returns gets no line.
 */
export async function loadGuestLines(
  post: PostApiCall,
  variantIds: readonly string[],
  storedQty: (line: LineIds) => Promise<string>,
): Promise<GuestLinesOutcome> {
  const read = readListReply(await post('get_products', { product_variant_ids: variantIds.join(',') }), 'get_products');
  if (read.refused) return read.message === NOTHING_FOUND ? { kind: 'lines', lines: [] } : { kind: 'refused', reply: read.reply };
  const wanted = new Set(variantIds);
  const lines: SectionModel[] = [];
  for (const product of listOf(read.items, Product.fromJson, 'product')) {
    const variants = product.prVarientList ?? [];
    for (const [position, variant] of variants.entries()) {
      if (!variant.id || !wanted.has(variant.id) || !product.id) continue;
      const qty = await storedQty({ productId: product.id, variantId: variant.id });
      const counted = variants.map((v, i) => (i === position ? { ...v, cartCount: qty } : v));
      lines.push({ id: product.id, variantId: variant.id, qty, productList: [{ ...product, prVarientList: counted }] });
    }
  }
  return { kind: 'lines', lines };
}
