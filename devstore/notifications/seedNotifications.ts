/*
 * Creates the tables for pushes and notifications and fills the notification list with fixed rows,
 * dated backwards from a given time. The token and outbox tables start empty: uploads and pushes
 * fill them later. `seedNotifications` runs the schema first and then inserts the list in its
 * written order, so a row's place in the list decides both its id and its age.
 */
import type { Db } from '../db/types';
import { mediaPath } from '../media/paths';

/** The push tables: device tokens by session, the store's notifications, and the outbox of pushes sent. */
const PUSH_SCHEMA = `
CREATE TABLE fcm_tokens (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  session_id TEXT NOT NULL
);
CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id),
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  type TEXT NOT NULL,
  type_id TEXT NOT NULL DEFAULT '',
  link TEXT NOT NULL DEFAULT '',
  picture TEXT NOT NULL DEFAULT '',
  date_sent TEXT NOT NULL
);
CREATE TABLE push_outbox (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  token TEXT NOT NULL,
  message TEXT NOT NULL
);
`;

/**
 * A field left out is stored as an empty string, except `userId`: without it the row gets NULL and
 * is a broadcast for everyone.
 */
type SeedNotification = { title: string; message: string; type: string; typeId?: string; link?: string; picture?: string; userId?: number };

/** 25 rows: every type, both ticket forms, safe and unsafe links, a link with a comma, with and without pictures; one for shopper 2 only. */
const NOTIFICATIONS: SeedNotification[] = [
  { title: 'تفاح أحمر طازج', message: 'وصل التفاح الأحمر اليوم', type: 'products', typeId: '3', picture: mediaPath.product(3) },
  { title: 'تصفح الأقسام', message: 'أقسام جديدة في المتجر', type: 'categories', typeId: '2' },
  { title: 'رصيد المحفظة', message: 'أضيف رصيد إلى محفظتك', type: 'wallet' },
  { title: 'طلبك في الطريق', message: 'خرج طلبك للتوصيل', type: 'order', typeId: '1001' },
  { title: 'تم استلام طلبك', message: 'شكراً لطلبك من متجرنا', type: 'place_order', typeId: '1001' },
  { title: 'رد على تذكرتك', message: 'رد فريق الدعم على تذكرتك', type: 'ticket_message', typeId: '17' },
  { title: 'تغيرت حالة تذكرتك', message: 'تذكرتك قيد المعالجة', type: 'ticket_status', typeId: '17' },
  { title: 'تذاكر الدعم', message: 'راجع تذاكرك', type: 'ticket_status', typeId: '0' },
  { title: 'مقال جديد', message: 'اقرأ نصائح التخزين', type: 'notification_url', link: 'https://example.com/tips' },
  { title: 'رابط غير آمن', message: 'لا يفتح هذا الرابط', type: 'notification_url', link: 'javascript:alert(1)' },
  { title: 'رابط بفاصلة', message: 'رابط يحوي فاصلة', type: 'notification_url', link: 'https://example.com/a,b?x=1,2' },
  { title: 'تخفيضات الساعة', message: 'خصومات على الفواكه', type: 'flash_sale', typeId: '1', picture: mediaPath.product(1) },
  { title: 'عروض الأسبوع', message: 'عروض جديدة كل أسبوع', type: 'offers', picture: mediaPath.product(4) },
  { title: 'سلتك تنتظرك', message: 'أكمل طلبك الآن', type: 'cart' },
  { title: 'رسالة جديدة', message: 'لديك رسالة من المتجر', type: 'chat' },
  { title: 'أهلاً بك', message: 'مرحباً بك في متجرنا', type: '' },
  { title: 'ليمون أخضر', message: 'ليمون طازج بسعر خاص', type: 'products', typeId: '2', picture: mediaPath.product(2) },
  { title: 'برتقال أبو سرة', message: 'موسم البرتقال بدأ', type: 'products', typeId: '1' },
  { title: 'طماطم بلدية', message: 'طماطم من المزرعة', type: 'products', typeId: '4', picture: mediaPath.product(4) },
  { title: 'منتج غير موجود', message: 'هذا المنتج لم يعد متوفراً', type: 'products', typeId: '99999' },
  { title: 'عرض القهوة', message: 'يبدأ قريباً', type: 'flash_sale', typeId: '2' },
  { title: 'تحديث المتجر', message: 'ساعات عمل جديدة', type: 'general' },
  { title: 'قسم الألبان', message: 'منتجات ألبان جديدة', type: 'categories', typeId: '3', picture: mediaPath.product(7) },
  { title: 'طلب جديد', message: 'راجع طلباتك', type: 'order' },
  { title: 'هدية لك', message: 'كود خصم خاص بك', type: 'offers' },
  { title: 'رسالة خاصة', message: 'لسارة فقط', type: 'general', userId: 2 },
];

/** Creates the push tables and seeds the store's notifications: broadcasts, and one for shopper 2. */
export function seedNotifications(db: Db, now: Date): void {
  // Has to run before the insert is prepared, since a statement cannot be prepared for a table
  // that does not exist. The tables are created without IF NOT EXISTS, so a second run on the same
  // database throws.
  db.exec(PUSH_SCHEMA);
  const insert = db.prepare(
    'INSERT INTO notifications (id, user_id, title, message, type, type_id, link, picture, date_sent) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  NOTIFICATIONS.forEach((n, index) => {
    // Each row is one hour (3,600,000 ms) older than the one before it, so the first is the
    // newest. With `now` at 10:30:00.000Z, index 1 gives 09:30:00.000Z; the T becomes a space and
    // the cut at 19 characters drops the milliseconds and the Z. The stored time is UTC.
    const sent = new Date(now.getTime() - index * 3_600_000).toISOString().replace('T', ' ').slice(0, 19);
    // Ids count from 1 in list order, so the private row at the end gets 26. Inserting a row in
    // the middle shifts the ids and times of all rows after it. With foreign keys enforced,
    // shopper 2 must already exist here.
    insert.run(index + 1, n.userId ?? null, n.title, n.message, n.type, n.typeId ?? '', n.link ?? '', n.picture ?? '', sent);
  });
}
