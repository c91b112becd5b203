import type { Db } from './types';

type Review = { rating: number; comment: string; images?: number };

const NAMES = [
  'سارة القحطاني', 'فهد الحربي', 'منى الزهراني', 'عبدالله السبيعي', 'لطيفة المطيري', 'ماجد الغامدي', 'هند العنزي', 'تركي الشمري',
  'أمل البقمي', 'سلطان الرشيدي', 'جواهر العمري', 'بندر الدوسري', 'وعد الشهراني', 'نايف القرني', 'رهف المالكي', 'يوسف الجهني',
  'دانة السلمي', 'راكان العسيري', 'شهد الخالدي', 'عمر البلوي', 'غادة الثبيتي', 'مشعل الحارثي', 'ليان الفيفي',
];

/** Specialty coffee: 23 reviews, newest first; three of them carry 3, 2 and 2 photos. */
const COFFEE: Review[] = [
  { rating: 5, comment: 'نكهة فواكه واضحة وحموضة لطيفة.', images: 3 },
  { rating: 4, comment: 'طحنة مناسبة للتقطير.' },
  { rating: 5, comment: '' },
  { rating: 5, comment: 'أفضل قهوة مقطرة جربتها.' },
  { rating: 3, comment: 'جيدة لكن السعر مرتفع قليلاً.', images: 2 },
  { rating: 5, comment: 'التغليف ممتاز ويحفظ الرائحة.' },
  { rating: 4, comment: 'مناسبة للصباح.' },
  { rating: 5, comment: 'سأطلبها مرة أخرى.' },
  { rating: 2, comment: 'وصلت متأخرة.' },
  { rating: 5, comment: 'طعم متوازن.' },
  { rating: 4, comment: 'رائحة قوية عند الفتح.' },
  { rating: 5, comment: 'ممتازة مع الحليب أيضاً.', images: 2 },
  { rating: 5, comment: 'تحميص متوسط كما أحب.' },
  { rating: 4, comment: 'جيدة جداً.' },
  { rating: 5, comment: 'قهوة نظيفة بلا مرارة.' },
  { rating: 3, comment: 'عادية.' },
  { rating: 5, comment: 'أنصح بها.' },
  { rating: 4, comment: 'جودة ثابتة في كل طلب.' },
  { rating: 5, comment: 'هدية رائعة لمحبي القهوة.' },
  { rating: 1, comment: 'لم تعجبني الحموضة.' },
  { rating: 5, comment: 'من أفضل المحامص.' },
  { rating: 3, comment: 'متوسطة.' },
  { rating: 4, comment: 'أول مراجعة لي، وجيدة.' },
];

/** Black tea: two reviews with exactly five photos between them. */
const TEA: Review[] = [
  { rating: 5, comment: 'أوراق كاملة ولون جميل.', images: 3 },
  { rating: 4, comment: 'يحتاج وقت نقع أطول قليلاً.', images: 2 },
];

/** Review ids of this block start here, clear of the catalogue's own reviews. */
const FIRST_ID = 201;

/**
 * The reviews screen's seeds: a product whose reviews span three pages with photos on three of them,
 * one with exactly five photos, and (as most products) one with none: fresh limes.
 */
export function seedReviews(db: Db, at: (days: number) => string): void {
  const insert = db.prepare(
    'INSERT INTO reviews (id, product_id, user_id, user_name, rating, comment, image_count, date_added) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  let id = FIRST_ID;
  const add = (product: number, reviews: Review[], nameOffset: number) =>
    reviews.forEach((review, index) => {
      const n = nameOffset + index;
      insert.run(id++, product, 200 + n, NAMES[n % NAMES.length]!, review.rating, review.comment, review.images ?? 0, at(-(index + 1)));
    });
  add(8, COFFEE, 0);
  add(9, TEA, 5);
}
