/** A kitchen-textiles category large enough for paging, colour and size filters, discounts and limits. */
import type { SeedProduct } from './seedProducts';
import type { Db } from './types';

const CATEGORY = { id: 301, parent: 16, name: 'مفروشات المطبخ', nameEn: 'Kitchen Textiles', slug: 'kitchen-textiles', art: 'towels|#0D9488|#F0FDFA' };

/** Colours of their own in the colour attribute (2), so other lists keep their filters; sizes are small (7) and large (8). */
const COLOURS = [
  { id: 301, name: 'أحمر', swatch: '#DC2626' },
  { id: 302, name: 'رمادي', swatch: '#6B7280' },
  { id: 303, name: 'كحلي', swatch: '#1E3A8A' },
  { id: 304, name: 'بيج', swatch: '#D6C7A1' },
];
const SMALL = 7;
const LARGE = 8;

const ITEMS = [
  { name: 'منشفة مطبخ قطنية', nameEn: 'Cotton Kitchen Towel', art: 'towels', price: 18 },
  { name: 'قفاز فرن مبطن', nameEn: 'Padded Oven Mitt', art: 'star', price: 24 },
  { name: 'مريلة طبخ', nameEn: 'Cooking Apron', art: 'person', price: 39 },
  { name: 'مفرش طاولة', nameEn: 'Tablecloth', art: 'leaf', price: 65 },
  { name: 'قماشة تنظيف ميكروفايبر', nameEn: 'Microfibre Cleaning Cloth', art: 'drop', price: 9 },
  { name: 'كيس تسوق قماشي', nameEn: 'Canvas Shopping Bag', art: 'basket', price: 15 },
  { name: 'غطاء خبز', nameEn: 'Bread Cover', art: 'bread', price: 21 },
];

/** 28 products: each item in four colours, most in two sizes (the cloths without choices); some discounted, one out of stock, one with a step. */
export const LIST_PRODUCTS: SeedProduct[] = ITEMS.flatMap((item, itemIndex) =>
  COLOURS.map((colour, colourIndex): SeedProduct => {
    const n = itemIndex * COLOURS.length + colourIndex;
    const discounted = n % 3 === 0;
    const special = (price: number) => (discounted ? Math.round(price * 0.8 * 100) / 100 : undefined);
    const oneSize = itemIndex === 4;
    return {
      id: 301 + n,
      category: CATEGORY.id,
      brand: 3,
      name: `${item.name} ${colour.name}`,
      nameEn: `${item.nameEn} ${colourIndex + 1}`,
      slug: `${item.nameEn.toLowerCase().replaceAll(' ', '-')}-${colourIndex + 1}`,
      type: oneSize ? 'simple_product' : 'variable_product',
      art: `${item.art}|#0D9488|#F0FDFA`,
      short: `${item.name} باللون ${colour.name}`,
      description: `<p>${item.name} باللون ${colour.name}، سهل الغسل ويدوم طويلاً.</p>`,
      rating: 3.5 + ((n * 7) % 15) / 10,
      ratings: (n * 5) % 23,
      tags: ['مطبخ', colour.name],
      addedDaysAgo: 60 - n,
      ...(n === 5 ? { stockType: '1' as const, stock: 0 } : {}),
      ...(n === 9 ? { minQty: 2, step: 2, totalAllowed: 8 } : {}),
      variants: oneSize
        ? [{ price: item.price, special: special(item.price) }]
        : [
            { price: item.price, special: special(item.price), values: [colour.id, SMALL] },
            { price: item.price * 1.5, special: special(item.price * 1.5), values: [colour.id, LARGE] },
          ],
    };
  }),
);

/** The category and the new colour values; the products go in with the others. */
export function seedProductListCatalogue(db: Db): void {
  db.prepare('INSERT INTO categories (id, parent_id, name, name_en, slug, art, popular, row_order) VALUES (?, ?, ?, ?, ?, ?, 0, ?)').run(
    CATEGORY.id, CATEGORY.parent, CATEGORY.name, CATEGORY.nameEn, CATEGORY.slug, CATEGORY.art, CATEGORY.id,
  );
  const value = db.prepare("INSERT INTO attribute_values (id, attribute_id, value, swatche_type, swatche_value, art) VALUES (?, 2, ?, '1', ?, '')");
  for (const colour of COLOURS) value.run(colour.id, colour.name, colour.swatch);
}
