/** Home sections, sliders and return reasons of the demo store. */

export type SeedSection = { id: number; title: string; short: string; style: string; products: number[] };

/**
 * `products` holds product ids in a chosen order, not sorted by number, and a product may sit in
 * several sections: 12 is in both the first and the fourth. Each id needs a product seeded under
 * the same number.
 */
export const SECTIONS: SeedSection[] = [
  { id: 1, title: 'عروض الأسبوع {fire}', short: 'خصومات مختارة لفترة محدودة', style: 'style_1', products: [2, 3, 12, 8, 14, 6] },
  { id: 2, title: 'الأكثر طلباً', short: 'ما يفضّله عملاؤنا كل يوم', style: 'default', products: [1, 7, 11, 10, 4, 6, 5] },
  { id: 3, title: 'ركن القهوة والشاي', short: 'لكل فنجان حكاية', style: 'style_2', products: [7, 8, 9] },
  { id: 4, title: 'مستلزمات المنزل', short: 'نظافة وراحة لبيتك', style: 'style_3', products: [13, 14, 11, 12] },
  { id: 5, title: 'بطاقات رقمية', short: 'تصلك فوراً بعد الدفع', style: 'style_4', products: [15, 16] },
];

/**
 * `type` decides what `typeId` points at: a category id for 'categories', a product id for
 * 'products', and null for 'default', which has no target.
 */
export type SeedSlider = { id: number; type: 'categories' | 'products' | 'default'; typeId: number | null; link: string; art: string };

/**
 * The first slide, for example, leads to category 8, Beverages. Ids stay below 40, where the
 * slides of seedHomeFront.ts begin in the same table.
 */
export const SLIDERS: SeedSlider[] = [
  { id: 1, type: 'categories', typeId: 8, link: '', art: 'juice|#EA580C|#FFEDD5' },
  { id: 2, type: 'products', typeId: 7, link: '', art: 'beans|#78350F|#FEF3C7' },
  { id: 3, type: 'default', typeId: null, link: '', art: 'basket|#0F766E|#CCFBF1' },
];

/** `art` draws the reason's picture (see media/art.ts). */
export type SeedReason = { id: number; reason: string; condition: string; days: string; message: string; art: string };

/**
 * `days` is text, not a number, so convert it before doing arithmetic. The unopened-goods reason
 * has '3' against '7' for the other two, and its message tells the shopper that the pack must
 * still be closed.
 */
export const RETURN_REASONS: SeedReason[] = [
  { id: 1, reason: 'المنتج تالف أو مكسور', condition: 'damaged', days: '7', message: 'أرفق صورة توضح التلف.', art: 'drop|#DC2626|#FEE2E2' },
  { id: 2, reason: 'وصلني منتج مختلف', condition: 'wrong_item', days: '7', message: 'سنستبدل المنتج دون تكلفة.', art: 'basket|#B45309|#FEF3C7' },
  { id: 3, reason: 'لم أعد بحاجة إليه', condition: 'unopened', days: '3', message: 'يُقبل الإرجاع إذا كانت العبوة مغلقة.', art: 'leaf|#0F766E|#CCFBF1' },
];
