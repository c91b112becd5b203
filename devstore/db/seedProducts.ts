/** The demo store's products with their variants and reviews. */

type SeedVariant = { price: number; special?: number; stock?: number; values?: number[] };

/**
 * An optional field that a product omits reads as undefined, which differs from an explicit stock:
 * 0 or cod: false, so code reading these records must test for undefined and not for a falsy
 * value.
 */
export type SeedProduct = {
  /**
   * Other seeds point at products by this number: reviews, questions, orders, the cart,
   * favourites, and the fixed ids 7, 9 and 11 in seedProductPage. Renumbering a product moves all
   * of those to another product or leaves them pointing at none.
   */
  id: number;
  category: number;
  /**
   * Products 5, 6, 15 and 16 have no brand, so whatever lists or filters by brand has to cope with
   * its absence.
   */
  brand?: number;
  name: string;
  nameEn: string;
  /**
   * Written by hand and unique in the list. It cannot be rebuilt from nameEn: "Arabic Coffee with
   * Cardamom" has arabic-coffee-cardamom, and "100 SAR Gift Card" has gift-card-100.
   */
  slug: string;
  /**
   * In this list a simple product has one variant without values, and a variable one has two or
   * three variants, each with values. A digital product may have either shape: 15 has a single
   * plain variant, 16 has two with values. The type alone therefore does not tell whether there is
   * a choice to make.
   */
  type: 'simple_product' | 'variable_product' | 'digital_product';
  /**
   * Three parts joined by "|": a word, then two hex colours, as in orange|#F97316|#FFF7ED. Only
   * their position tells the two colours apart, so the order must stay.
   */
  art: string;
  short: string;
  /**
   * HTML, unlike the plain text in short. For product 9 this text is replaced when seedProductPage
   * runs its UPDATE, so an edit made here does not survive that step.
   */
  description: string;
  rating: number;
  /**
   * A figure set by hand, not a count of the seeded reviews: product 7 states 64 ratings while
   * REVIEWS holds three for it. Adding a review there changes neither this number nor rating.
   */
  ratings: number;
  tags: string[];
  /**
   * The order matters, because order and cart lines name a variant by its zero-based position.
   * Variant 1 of product 6 is the one priced 22 with special 19.9; inserting another before it
   * would silently change what order 1002 contains. Add new variants at the end.
   */
  variants: SeedVariant[];
  /**
   * Counts backwards with a positive number, so 40 is forty days in the past. The sale fields
   * below use the opposite sign, where the past is negative.
   */
  addedDaysAgo: number;
  tax?: number;
  /**
   * Works together with step and totalAllowed. Product 4 has 2, 2 and 10, which its description
   * puts as at least two pieces and in multiples of two, giving 2, 4, 6, 8 or 10.
   */
  minQty?: number;
  step?: number;
  /**
   * Can stand without minQty and step, as in products 10, 11 and 15. Order 1001 takes 3 of product
   * 11, within its limit of 6, so lowering a limit means checking the seeded orders too.
   */
  totalAllowed?: number;
  /**
   * Tells where the stock figure sits in this data: product 5 has '1' and a stock of its own,
   * product 7 has '2' and a stock on each variant. The values are strings, so a comparison with
   * the number 1 or 2 fails.
   */
  stockType?: '' | '1' | '2';
  /**
   * Product 5 sets 0 on purpose. Treating 0 like a missing value would lose the difference between
   * it and the products that state no stock.
   */
  stock?: number;
  /**
   * Where returnable, cancelable or cod appears in the list it is false. Absence is thus the
   * ordinary case, and a plain falsy test would lump ordinary products together with the
   * restricted ones.
   */
  returnable?: boolean;
  cancelable?: boolean;
  madeIn?: string;
  /**
   * A string, so '0' is truthy; compare it with the string value and do not use it as a condition.
   */
  indicator?: '0' | '1' | '2';
  cod?: boolean;
  warranty?: string;
  guarantee?: string;
  /**
   * This minQty is separate from the one above: it is the quantity from which the bulk discount
   * counts, not the least that can be ordered. Product 14 sets 3, matching the three packs its
   * description mentions, so change the two together.
   */
  bulk?: { minQty: number; amount: number };
  /** A sale as days from now: negative start = already started. */
  sale?: { discount: number; startDays: number; endDays: number };
};

/**
 * The sale windows are relative to the day of seeding, so their state does not age with the code.
 * Product 3 runs from -2 to 5 and is under way; product 9 runs from -12 to -3 and is over. Product
 * 11 has none here because seedProductPage gives it one that starts in two days.
 */
export const PRODUCTS: SeedProduct[] = [
  {
    id: 1, category: 3, brand: 1, name: 'برتقال أبو سرة', nameEn: 'Navel Oranges', slug: 'navel-oranges', type: 'variable_product',
    art: 'orange|#F97316|#FFF7ED', short: 'برتقال حلو وعصيري من موسم الشتاء',
    description: '<p>برتقال أبو سرة طازج، قشرته سهلة التقشير ولبّه حلو بلا بذور تقريباً.</p><ul><li>غني بفيتامين سي</li><li>مناسب للعصير والأكل مباشرة</li></ul>',
    rating: 4.6, ratings: 28, tags: ['برتقال', 'حمضيات', 'فيتامين سي'], madeIn: 'مصر', indicator: '1', addedDaysAgo: 40,
    variants: [{ price: 9.5, values: [3] }, { price: 17, special: 15.5, values: [4] }],
  },
  {
    id: 2, category: 3, brand: 1, name: 'ليمون أخضر', nameEn: 'Green Limes', slug: 'green-limes', type: 'simple_product',
    art: 'lime|#65A30D|#F7FEE7', short: 'ليمون بنزهير حامض ومنعش',
    description: '<p>ليمون أخضر صغير الحجم بنكهة قوية، مثالي للسلطات والمشروبات الباردة.</p>',
    rating: 4.2, ratings: 9, tags: ['ليمون', 'حمضيات'], madeIn: 'السعودية', indicator: '1', addedDaysAgo: 35,
    variants: [{ price: 6.75, special: 5.25 }],
  },
  {
    id: 3, category: 2, brand: 1, name: 'تفاح أحمر', nameEn: 'Red Apples', slug: 'red-apples', type: 'simple_product',
    art: 'apple|#DC2626|#FEF2F2', short: 'تفاح مقرمش بطعم متوازن',
    description: '<p>تفاح أحمر مقرمش يُقطف في أوجه، يُحفظ في الثلاجة ليبقى طازجاً أطول.</p>',
    rating: 4.4, ratings: 17, tags: ['تفاح', 'فواكه'], madeIn: 'لبنان', indicator: '1', addedDaysAgo: 30,
    variants: [{ price: 14 }], sale: { discount: 15, startDays: -2, endDays: 5 },
  },
  {
    id: 4, category: 4, brand: 1, name: 'طماطم بلدية', nameEn: 'Local Tomatoes', slug: 'local-tomatoes', type: 'simple_product',
    art: 'tomato|#E11D48|#FFF1F2', short: 'طماطم حمراء ناضجة من المزارع المحلية',
    description: '<p>طماطم بلدية تُباع بالحبة، بحد أدنى حبتان وبمضاعفات الحبتين.</p>',
    rating: 3.9, ratings: 6, tags: ['طماطم', 'خضار'], madeIn: 'السعودية', indicator: '1', addedDaysAgo: 28,
    minQty: 2, step: 2, totalAllowed: 10, variants: [{ price: 1.5 }],
  },
  {
    id: 5, category: 6, name: 'خبز البر الكامل', nameEn: 'Whole Wheat Bread', slug: 'whole-wheat-bread', type: 'simple_product',
    art: 'bread|#92400E|#FEF3C7', short: 'رغيف من دقيق البر الكامل',
    description: '<p>خبز يومي من دقيق القمح الكامل، خالٍ من المواد الحافظة.</p>',
    rating: 4.1, ratings: 11, tags: ['خبز', 'فطور'], madeIn: 'السعودية', indicator: '1', addedDaysAgo: 26,
    stockType: '1', stock: 0, variants: [{ price: 5 }],
  },
  {
    id: 6, category: 7, name: 'كرواسون بالزبدة', nameEn: 'Butter Croissants', slug: 'butter-croissants', type: 'variable_product',
    art: 'croissant|#D97706|#FFFBEB', short: 'كرواسون هش مخبوز كل صباح',
    description: '<p>كرواسون فرنسي الطريقة بطبقات رقيقة من الزبدة.</p><p>يُقدّم دافئاً مع القهوة.</p>',
    rating: 4.7, ratings: 35, tags: ['كرواسون', 'فطور'], indicator: '1', addedDaysAgo: 22,
    variants: [{ price: 12, values: [11] }, { price: 22, special: 19.9, values: [12] }],
  },
  {
    id: 7, category: 9, brand: 2, name: 'قهوة عربية بالهيل', nameEn: 'Arabic Coffee with Cardamom', slug: 'arabic-coffee-cardamom', type: 'variable_product',
    art: 'beans|#78350F|#FEF3C7', short: 'بن محمص تحميصاً خفيفاً مع هيل مطحون',
    description: '<p>خلطة قهوة عربية من بن محمّص تحميصاً خفيفاً ومطحون مع الهيل.</p><ul><li>تحضير بالدلة</li><li>تُحفظ في مكان بارد وجاف</li></ul>',
    rating: 4.8, ratings: 64, tags: ['قهوة', 'هيل', 'قهوة عربية'], madeIn: 'السعودية', addedDaysAgo: 18,
    stockType: '2',
    variants: [{ price: 28, stock: 40, values: [1] }, { price: 52, special: 47, stock: 12, values: [2] }, { price: 98, stock: 0, values: [3] }],
  },
  {
    id: 8, category: 10, brand: 2, name: 'قهوة مقطرة مختصة', nameEn: 'Specialty Drip Coffee', slug: 'specialty-drip-coffee', type: 'variable_product',
    art: 'drip|#7C2D12|#FFEDD5', short: 'حبوب مختصة بنكهات فاكهية',
    description: '<p>حبوب قهوة مختصة أحادية المنشأ، مناسبة للتقطير اليدوي.</p>',
    rating: 4.5, ratings: 22, tags: ['قهوة', 'مختصة'], addedDaysAgo: 15,
    variants: [{ price: 45, values: [13] }, { price: 42, special: 38, values: [14] }],
  },
  {
    id: 9, category: 11, brand: 4, name: 'شاي أسود فاخر', nameEn: 'Premium Black Tea', slug: 'premium-black-tea', type: 'simple_product',
    art: 'teapot|#B91C1C|#FEF2F2', short: 'أوراق شاي كاملة بنكهة عميقة',
    description: '<p>شاي أسود من أوراق كاملة، يُنقع ثلاث دقائق في ماء مغلي.</p>',
    rating: 4.3, ratings: 19, tags: ['شاي'], madeIn: 'سريلانكا', addedDaysAgo: 50,
    variants: [{ price: 18 }], sale: { discount: 10, startDays: -12, endDays: -3 },
  },
  {
    id: 10, category: 12, brand: 1, name: 'عصير برتقال طازج', nameEn: 'Fresh Orange Juice', slug: 'fresh-orange-juice', type: 'variable_product',
    art: 'juice|#F59E0B|#FFFBEB', short: 'عصير طبيعي بلا سكر مضاف',
    description: '<p>عصير برتقال معصور يومياً، يُحفظ مبرداً ويُستهلك خلال ثلاثة أيام.</p>',
    rating: 4.0, ratings: 13, tags: ['عصير', 'برتقال'], indicator: '1', addedDaysAgo: 12, totalAllowed: 12,
    variants: [{ price: 4.5, values: [9] }, { price: 11, special: 9.75, values: [10] }],
  },
  {
    id: 11, category: 14, brand: 4, name: 'حليب طازج كامل الدسم', nameEn: 'Fresh Full-fat Milk', slug: 'fresh-full-fat-milk', type: 'simple_product',
    art: 'milk|#1D4ED8|#DBEAFE', short: 'حليب بقري مبستر سعة لترين',
    description: '<p>حليب طازج مبستر، غني بالكالسيوم.</p>',
    rating: 4.6, ratings: 41, tags: ['حليب', 'ألبان'], madeIn: 'السعودية', indicator: '1', addedDaysAgo: 10, totalAllowed: 6,
    variants: [{ price: 7.25 }],
  },
  {
    id: 12, category: 15, brand: 4, name: 'جبنة فيتا', nameEn: 'Feta Cheese', slug: 'feta-cheese', type: 'simple_product',
    art: 'cheese|#CA8A04|#FEFCE8', short: 'جبنة بيضاء طرية بنكهة مالحة خفيفة',
    description: '<p>جبنة فيتا طرية، مناسبة للسلطات والفطائر.</p>',
    rating: 4.2, ratings: 8, tags: ['جبن', 'ألبان'], indicator: '1', addedDaysAgo: 8,
    variants: [{ price: 16, special: 13.5 }],
  },
  {
    id: 13, category: 17, brand: 3, name: 'منظف متعدد الاستخدامات', nameEn: 'Multi-purpose Cleaner', slug: 'multi-purpose-cleaner', type: 'variable_product',
    art: 'spray|#0891B2|#ECFEFF', short: 'ينظف الأسطح ويترك رائحة منعشة',
    description: '<p>منظف للأسطح والمطابخ والحمّامات.</p><p>يُحفظ بعيداً عن متناول الأطفال.</p>',
    rating: 4.1, ratings: 15, tags: ['منظف', 'تنظيف'], returnable: false, tax: 15, addedDaysAgo: 6, warranty: '', guarantee: '',
    variants: [{ price: 11, values: [5, 7] }, { price: 19, special: 17, values: [5, 8] }, { price: 11.5, values: [6, 7] }],
  },
  {
    id: 14, category: 18, brand: 3, name: 'مناديل مطبخ', nameEn: 'Kitchen Towels', slug: 'kitchen-towels', type: 'simple_product',
    art: 'towels|#0D9488|#F0FDFA', short: 'ست لفّات عالية الامتصاص',
    description: '<p>مناديل مطبخ بطبقتين، عبوة من ست لفّات. خصم عند شراء ثلاث عبوات أو أكثر.</p>',
    rating: 4.4, ratings: 20, tags: ['مناديل', 'تنظيف'], tax: 15, addedDaysAgo: 5, bulk: { minQty: 3, amount: 5 },
    variants: [{ price: 21 }],
  },
  {
    id: 15, category: 20, name: 'بطاقة هدية 100 ريال', nameEn: '100 SAR Gift Card', slug: 'gift-card-100', type: 'digital_product',
    art: 'giftcard|#7C3AED|#F5F3FF', short: 'تُرسل إلى بريدك فور الدفع',
    description: '<p>بطاقة هدية رقمية بقيمة 100 ريال تُستخدم في المتجر.</p>',
    rating: 4.9, ratings: 7, tags: ['هدية', 'بطاقة'], returnable: false, cancelable: false, cod: false, totalAllowed: 5, addedDaysAgo: 3,
    variants: [{ price: 100 }],
  },
  {
    id: 16, category: 21, name: 'اشتراك بث ترفيهي', nameEn: 'Streaming Subscription', slug: 'streaming-subscription', type: 'digital_product',
    art: 'ticket|#4F46E5|#EEF2FF', short: 'أفلام ومسلسلات بلا إعلانات',
    description: '<p>رمز اشتراك رقمي يُرسل بعد الدفع، صالح للتفعيل خلال سنة.</p>',
    rating: 4.3, ratings: 12, tags: ['اشتراك', 'ترفيه'], returnable: false, cancelable: false, cod: false, addedDaysAgo: 1,
    variants: [{ price: 29, values: [15] }, { price: 79, special: 69, values: [16] }],
  },
];

/**
 * Here images is a number of photos, not a list of them, and product is an id from PRODUCTS. The
 * name is stored beside userId because an author need not be among the seeded shoppers: users 101
 * to 103 are not in SHOPPERS.
 */
export type SeedReview = { id: number; product: number; userId: number; userName: string; rating: number; comment: string; images: number; daysAgo: number };

/**
 * Ids must stay below 201, where the block in seedReviews begins, or the inserts would collide.
 * Shopper 1 reviews only products delivered to them, and after the order date: product 7 was
 * ordered 10 days ago and reviewed 6 days ago, product 1 ordered 4 days ago and reviewed 3 days
 * ago. Keep that order when moving either date.
 */
export const REVIEWS: SeedReview[] = [
  { id: 1, product: 7, userId: 1, userName: 'أحمد المنصوري', rating: 5, comment: 'رائحة الهيل واضحة والتحميص ممتاز.', images: 2, daysAgo: 6 },
  { id: 2, product: 7, userId: 101, userName: 'نورة الشهري', rating: 5, comment: 'أفضل قهوة عربية جربتها هذا العام.', images: 1, daysAgo: 9 },
  { id: 3, product: 7, userId: 102, userName: 'خالد العتيبي', rating: 4, comment: 'جيدة جداً، أتمنى عبوة أكبر.', images: 0, daysAgo: 14 },
  { id: 4, product: 1, userId: 1, userName: 'أحمد المنصوري', rating: 5, comment: 'برتقال حلو وطازج.', images: 1, daysAgo: 3 },
  { id: 5, product: 1, userId: 103, userName: 'ريم الدوسري', rating: 4, comment: 'حجم الحبات مناسب.', images: 0, daysAgo: 11 },
  { id: 6, product: 6, userId: 102, userName: 'خالد العتيبي', rating: 5, comment: 'هش ولذيذ مع القهوة.', images: 1, daysAgo: 2 },
];
