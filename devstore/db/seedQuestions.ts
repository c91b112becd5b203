/*
 * Creates the table of product questions and fills it for two products. seedQuestions runs the
 * schema, prepares one insert, and sends both lists through the same helper, which derives asker,
 * answerer and date from each entry's position and answer. The products have to be inserted first,
 * since product_id refers to them.
 */
import type { Db } from './types';

const QUESTIONS_SCHEMA = `
CREATE TABLE product_faqs (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  user_id INTEGER,
  username TEXT NOT NULL,
  question TEXT NOT NULL,
  answer TEXT NOT NULL DEFAULT '',
  answered_by_name TEXT NOT NULL DEFAULT '',
  date_added TEXT NOT NULL
);
`;

/**
 * Assigned in rotation by position, so with five names the sixth question returns to the first
 * one.
 */
const ASKERS = ['أحمد المنصوري', 'نورة الشهري', 'خالد العتيبي', 'ريم الدوسري', 'Sam Carter'];
const ANSWERER = 'فريق المتجر';

/** Black tea: 25 questions, a few in English ("ri" finds "rich", "price", "Sri Lanka"), the newest ones unanswered. */
const TEA_QUESTIONS: ReadonlyArray<readonly [string, string]> = [
  ['Is this tea rich in flavour?', 'Yes, it is a full-leaf black tea with a strong taste.'],
  ['Is the price per box?', 'Yes, the price is for one box of 250 g.'],
  ['Does it come from Sri Lanka?', 'It is blended from Ceylon and Assam leaves.'],
  ['هل الشاي خشن أم ناعم؟', 'أوراق كاملة خشنة.'],
  ['كم دقيقة يُنقع؟', 'ثلاث إلى أربع دقائق.'],
  ['هل يحتوي على نكهات مضافة؟', 'لا، شاي أسود خالص.'],
  ['هل يناسب الشاي بالحليب؟', 'نعم، طعمه قوي ويناسب الحليب.'],
  ['ما تاريخ الانتهاء؟', 'سنتان من تاريخ التعبئة.'],
  ['هل العبوة محكمة الإغلاق؟', 'نعم، كيس داخلي يُغلق بعد الفتح.'],
  ['هل يوجد حجم أكبر؟', 'حالياً عبوة واحدة فقط.'],
  ['هل هو عضوي؟', 'غير معتمد عضوياً.'],
  ['كم كوباً تكفي العبوة؟', 'نحو مئة كوب.'],
  ['هل فيه كافيين كثير؟', 'مثل أي شاي أسود.'],
  ['هل يُحفظ في الثلاجة؟', 'لا، في مكان جاف بعيداً عن الضوء.'],
  ['هل يصلح للشاي المثلج؟', 'نعم، انقعه مضاعفاً ثم برّده.'],
  ['ما بلد التعبئة؟', 'يُعبّأ في الرياض.'],
  ['هل يمكن طلب كرتونة؟', 'تواصل معنا عبر واتساب.'],
  ['هل السعر يشمل الضريبة؟', 'نعم.'],
  ['هل يوجد أكياس شاي منه؟', 'ليس بعد.'],
  ['هل يناسب الأطفال؟', 'ننصح بكميات قليلة.'],
  ['هل يُخلط مع الهيل؟', 'نعم، يمكنك إضافة الهيل.'],
  ['متى يصل الطلب؟', ''],
  ['هل يتوفر في جدة؟', ''],
  ['هل له رائحة دخانية؟', ''],
  ['ما لون المشروب؟', ''],
];

/** Arabic coffee: 12 answered questions. */
const COFFEE_QUESTIONS: ReadonlyArray<readonly [string, string]> = Array.from({ length: 12 }, (_, i) => [
  `سؤال رقم ${i + 1} عن القهوة العربية؟`,
  `جواب رقم ${i + 1}: قهوة محمصة تحميصاً خفيفاً مع الهيل.`,
]);

/** Product questions: 25 on black tea (9), 12 on Arabic coffee (7), none on the others. */
export function seedQuestions(db: Db, at: (days: number) => string): void {
  // The statement has no IF NOT EXISTS, so a second run on the same database throws. It must also
  // come before the prepare below, which fails while the table does not exist.
  db.exec(QUESTIONS_SCHEMA);
  const insert = db.prepare(
    'INSERT INTO product_faqs (product_id, user_id, username, question, answer, answered_by_name, date_added) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Dates rise with the position: of 25 tea questions the first gets at(-25) and the last at(-1).
  // The four unanswered ones close the list and so are the newest, at -4 to -1; a new answered
  // question belongs before them. An empty answer also leaves the answerer's name empty.
  const seed = (productId: number, questions: ReadonlyArray<readonly [string, string]>) =>
    questions.forEach(([question, answer], i) =>
      insert.run(productId, null, ASKERS[i % ASKERS.length]!, question, answer, answer === '' ? '' : ANSWERER, at(i - questions.length)),
    );
  // Ids are assigned in insertion order, so tea takes 1 to 25 and coffee 26 to 37.
  seed(9, TEA_QUESTIONS);
  seed(7, COFFEE_QUESTIONS);
}
