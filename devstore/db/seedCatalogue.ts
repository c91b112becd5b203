/** The demo store's category tree, brands and attributes. */

export type SeedCategory = {
  /**
   * Rows refer to each other by this number: `parent` holds another row's id, or null at the top
   * of the tree. The ids are fixed here rather than left to the database, so other seeds can name
   * a category directly.
   */
  id: number;
  parent: number | null;
  name: string;
  nameEn: string;
  slug: string;
  art: string;
  popular?: boolean;
};

/**
 * Each parent stands above its children, so rows taken in array order never name a parent that has
 * not come yet; keep that when adding one. The tree is up to three levels deep: Citrus (3) sits
 * under Fresh Fruit (2), which sits under Fruits & Vegetables (1). Only top-level rows carry
 * `popular`. Outside this list, the kitchen-textiles category hangs under 16 and a home slider
 * names 8, so renumbering those rows breaks both.
 */
export const CATEGORIES: SeedCategory[] = [
  { id: 1, parent: null, name: 'خضروات وفواكه', nameEn: 'Fruits & Vegetables', slug: 'fruits-vegetables', art: 'orange|#F97316|#FFF7ED', popular: true },
  { id: 2, parent: 1, name: 'فواكه طازجة', nameEn: 'Fresh Fruit', slug: 'fresh-fruit', art: 'apple|#DC2626|#FEF2F2' },
  { id: 3, parent: 2, name: 'حمضيات', nameEn: 'Citrus', slug: 'citrus', art: 'lime|#65A30D|#F7FEE7' },
  { id: 4, parent: 1, name: 'خضروات', nameEn: 'Vegetables', slug: 'vegetables', art: 'tomato|#E11D48|#FFF1F2' },
  { id: 5, parent: null, name: 'المخبوزات', nameEn: 'Bakery', slug: 'bakery', art: 'bread|#B45309|#FFFBEB', popular: true },
  { id: 6, parent: 5, name: 'خبز', nameEn: 'Bread', slug: 'bread', art: 'bread|#92400E|#FEF3C7' },
  { id: 7, parent: 5, name: 'معجنات وحلويات', nameEn: 'Pastries', slug: 'pastries', art: 'croissant|#D97706|#FFFBEB' },
  { id: 8, parent: null, name: 'المشروبات', nameEn: 'Beverages', slug: 'beverages', art: 'juice|#EA580C|#FFF7ED', popular: true },
  { id: 9, parent: 8, name: 'القهوة', nameEn: 'Coffee', slug: 'coffee', art: 'beans|#78350F|#FEF3C7' },
  { id: 10, parent: 9, name: 'قهوة مختصة', nameEn: 'Specialty Coffee', slug: 'specialty-coffee', art: 'drip|#7C2D12|#FFEDD5' },
  { id: 11, parent: 8, name: 'الشاي', nameEn: 'Tea', slug: 'tea', art: 'teapot|#B91C1C|#FEF2F2' },
  { id: 12, parent: 8, name: 'العصائر', nameEn: 'Juices', slug: 'juices', art: 'juice|#F59E0B|#FFFBEB' },
  { id: 13, parent: null, name: 'الألبان والبيض', nameEn: 'Dairy & Eggs', slug: 'dairy-eggs', art: 'milk|#2563EB|#EFF6FF' },
  { id: 14, parent: 13, name: 'الحليب', nameEn: 'Milk', slug: 'milk', art: 'milk|#1D4ED8|#DBEAFE' },
  { id: 15, parent: 13, name: 'الأجبان', nameEn: 'Cheese', slug: 'cheese', art: 'cheese|#CA8A04|#FEFCE8' },
  { id: 16, parent: null, name: 'العناية بالمنزل', nameEn: 'Home Care', slug: 'home-care', art: 'spray|#0891B2|#ECFEFF', popular: true },
  { id: 17, parent: 16, name: 'المنظفات', nameEn: 'Cleaners', slug: 'cleaners', art: 'spray|#0E7490|#CFFAFE' },
  { id: 18, parent: 16, name: 'المناديل والورقيات', nameEn: 'Paper Goods', slug: 'paper-goods', art: 'towels|#0D9488|#F0FDFA' },
  { id: 19, parent: null, name: 'البطاقات الرقمية', nameEn: 'Digital Cards', slug: 'digital-cards', art: 'giftcard|#7C3AED|#F5F3FF' },
  { id: 20, parent: 19, name: 'بطاقات الهدايا', nameEn: 'Gift Cards', slug: 'gift-cards', art: 'giftcard|#6D28D9|#EDE9FE' },
  { id: 21, parent: 19, name: 'الاشتراكات', nameEn: 'Subscriptions', slug: 'subscriptions', art: 'ticket|#4F46E5|#EEF2FF' },
  { id: 22, parent: null, name: 'المجمدات', nameEn: 'Frozen Food', slug: 'frozen-food', art: 'drop|#0284C7|#F0F9FF' },
];

/**
 * Brands form a flat list with no parent. Products point at a brand by its `id`.
 */
export type SeedBrand = { id: number; name: string; nameEn: string; slug: string; art: string };

/**
 * The products in seedProductList.ts all name brand 3, so that id has to stay on the brand meant
 * for them.
 */
export const BRANDS: SeedBrand[] = [
  { id: 1, name: 'مزارع الواحة', nameEn: 'Oasis Farms', slug: 'oasis-farms', art: 'leaf|#16A34A|#F0FDF4' },
  { id: 2, name: 'محمصة الصباح', nameEn: 'Sabah Roastery', slug: 'sabah-roastery', art: 'sun|#B45309|#FFFBEB' },
  { id: 3, name: 'لمسة نقاء', nameEn: 'Pure Touch', slug: 'pure-touch', art: 'drop|#0891B2|#ECFEFF' },
  { id: 4, name: 'نخبة', nameEn: 'Nukhba', slug: 'nukhba', art: 'star|#7C3AED|#F5F3FF' },
];

/**
 * `swatchType` tells which of the other two optional fields is filled: '1' goes with a hex colour
 * in `swatch`, '2' with a picture in `art`. A value with neither, such as a weight, is plain text.
 */
type SeedAttributeValue = { id: number; value: string; swatchType?: '1' | '2'; swatch?: string; art?: string };
/**
 * A value belongs to the attribute it is nested in and carries no attribute id of its own.
 */
export type SeedAttribute = { id: number; name: string; values: SeedAttributeValue[] };

/**
 * Value ids run on from one attribute to the next, 1 to 16, instead of starting again at 1. A
 * variant lists bare value ids without saying which attribute each is from, so two values sharing
 * an id could not be told apart. The kitchen textiles rely on some of these numbers: they use 7
 * and 8 as their small and large sizes, and add colours 301 to 304 to attribute 2.
 */
export const ATTRIBUTES: SeedAttribute[] = [
  {
    id: 1,
    name: 'الوزن',
    values: [
      { id: 1, value: '250 غ' },
      { id: 2, value: '500 غ' },
      { id: 3, value: '1 كغ' },
      { id: 4, value: '2 كغ' },
    ],
  },
  {
    id: 2,
    name: 'اللون',
    values: [
      { id: 5, value: 'أزرق', swatchType: '1', swatch: '#2563EB' },
      { id: 6, value: 'أخضر', swatchType: '1', swatch: '#16A34A' },
    ],
  },
  {
    id: 3,
    name: 'الحجم',
    values: [
      { id: 7, value: 'صغير' },
      { id: 8, value: 'كبير' },
      { id: 9, value: '330 مل' },
      { id: 10, value: '1 لتر' },
    ],
  },
  {
    id: 4,
    name: 'العبوة',
    values: [
      { id: 11, value: '4 حبات' },
      { id: 12, value: '8 حبات' },
    ],
  },
  {
    id: 5,
    name: 'المنشأ',
    values: [
      { id: 13, value: 'إثيوبيا', swatchType: '2', art: 'beans|#92400E|#FDE68A' },
      { id: 14, value: 'كولومبيا', swatchType: '2', art: 'beans|#451A03|#BBF7D0' },
    ],
  },
  {
    id: 6,
    name: 'المدة',
    values: [
      { id: 15, value: 'شهر' },
      { id: 16, value: '3 أشهر' },
    ],
  },
];
