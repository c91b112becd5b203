/*
 * Fills the empty support tables with fixed ids and texts and with times counted back from `now`.
 * Rows go in so that references hold: ticket types before tickets, tickets before their messages.
 * Files are attached through `storeFile` by message id, so the literal ids here must stay in step
 * with the messages they name. Chat times are squeezed early in the day, and three desk messages
 * are then rewritten to fall within one minute.
 */
import { storeTime } from '../clock';
import type { Db } from '../db/types';
import { storeFile, type FileKind } from './files';

export const DESK_ID = 900;
const SELLER_IDS = [901, 902] as const;
const SHOPPER = 1;

const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Count 0/Kids[]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
/**
 * The first four bytes are the box length: 0x18 is 24, the sum of 4, 8 and 12 bytes. The marker at
 * byte 4 is what the type check reads.
 */
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypmp42'), Buffer.alloc(12)]);
const ZIP = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.alloc(26)]);

const TICKET_TYPES = ['استفسار عن طلب', 'مشكلة في الدفع', 'إرجاع منتج', 'اقتراح'];

/** Seeded ticket files: one of each kind the list shows. */
const TICKET_FILES: Array<{ name: string; bytes: Buffer; kind: FileKind }> = [
  { name: 'receipt.png', bytes: PNG_1PX, kind: 'image' },
  { name: 'unboxing.mp4', bytes: MP4, kind: 'video' },
  { name: 'invoice.pdf', bytes: PDF, kind: 'document' },
  { name: 'items.xlsx', bytes: ZIP, kind: 'spreadsheet' },
  { name: 'photos.zip', bytes: ZIP, kind: 'other' },
];

/**
 * Twelve tickets of the first shopper in every status (the newest, 12, is open and holds a message
 * with each kind of file; 11 is closed); the desk, two sellers, 45 desk messages over two days and a seller
 * chat with three unread.
 */
export function seedSupport(db: Db, now: Date): void {
  const at = (minutesAgo: number) => storeTime(new Date(now.getTime() - minutesAgo * 60_000));
  const type = db.prepare('INSERT INTO ticket_types (id, title) VALUES (?, ?)');
  // Ids run from 1 to 4, which the ticket rows below count on.
  TICKET_TYPES.forEach((title, index) => type.run(index + 1, title));

  const ticket = db.prepare(
    'INSERT INTO tickets (id, user_id, ticket_type_id, subject, description, email, status, date_created) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  // The position gives the ticket: the last entry is ticket 12, and the '4' before it closes
  // ticket 11.
  const statuses = ['1', '2', '3', '4', '5', '1', '2', '3', '5', '1', '4', '2'];
  statuses.forEach((status, index) => {
    const id = index + 1;
    // Tickets lie a day apart, so a higher id is newer: ticket 12 is 60 minutes old and ticket 11
    // is 1,500. The types repeat in turn, so ticket 5 has type 1 again.
    ticket.run(id, SHOPPER, (index % TICKET_TYPES.length) + 1, `تذكرة رقم ${id}`, `وصف التذكرة رقم ${id}`, 'ahmed@example.com', status, at((12 - id) * 1440 + 60));
  });

  const message = db.prepare('INSERT INTO ticket_messages (id, ticket_id, user_id, name, message, date_created) VALUES (?, ?, ?, ?, ?, ?)');
  message.run(1, 12, SHOPPER, 'أحمد المنصوري', 'طلبي وصل ناقصاً', at(50));
  message.run(2, 12, 0, 'فريق الدعم', 'نعتذر! أرسل لنا صور الطلب من فضلك', at(40));
  message.run(3, 12, SHOPPER, 'أحمد المنصوري', '', at(30));
  // The 3 is the id of the message above with no text, not of a ticket.
  for (const file of TICKET_FILES) storeFile(db, 'ticket', 3, file.name, file.bytes, { kind: file.kind });

  const person = db.prepare('INSERT INTO chat_people (id, username, email, store_name, role) VALUES (?, ?, ?, ?, ?)');
  person.run(DESK_ID, 'خدمة العملاء', 'desk@example.com', '', 'admin');
  person.run(SELLER_IDS[0], 'Mona Seller', 'mona@example.com', 'متجر منى', 'seller');
  person.run(SELLER_IDS[1], 'Omar Trader', 'omar@example.com', 'Omar Market', 'seller');

  const chat = db.prepare('INSERT INTO chat_messages (id, from_id, to_id, message, is_read, date_created) VALUES (?, ?, ?, ?, ?, ?)');
  // 45 desk messages: a day ago and today, three of them within one minute. Today's are drawn closer
  // together in the first hours of a day, so that they are still today's.
  const sinceMidnight = (now.getTime() - new Date(now).setHours(0, 0, 0, 0)) / 60_000;
  // A factor that shrinks today's times. From 05:01 on it is 1; at 01:00 it is 59 / 300, about
  // 0.197, which puts message 21 some 57 minutes back instead of 290. The floor of 0.05 keeps it
  // above zero just after midnight.
  const today = Math.min(1, Math.max(sinceMidnight - 1, 0.05) / 300);
  for (let i = 1; i <= 45; i++) {
    const fromDesk = i % 3 !== 0;
    // Messages 1 to 20 run from 1,495 to 1,400 minutes ago, and 21 to 45 from 290 to 50 minutes
    // ago before the factor.
    const minutesAgo = i <= 20 ? 1500 - i * 5 : (300 - (i - 20) * 10) * today;
    chat.run(i, fromDesk ? DESK_ID : SHOPPER, fromDesk ? SHOPPER : DESK_ID, `رسالة ${i}`, '1', at(minutesAgo));
  }
  const minute = new Date(now.getTime() - 30 * today * 60_000);
  // Pinned to second 5, so that adding 0, 15 and 35 seconds below stays inside the same minute.
  minute.setSeconds(5);
  for (const [id, second] of [[43, 5], [44, 20], [45, 40]] as const) {
    // Also sets the sender: message 45 came from the shopper by the rule of three and now comes
    // from the desk.
    db.prepare('UPDATE chat_messages SET from_id = ?, to_id = ?, date_created = ? WHERE id = ?').run(
      DESK_ID,
      SHOPPER,
      storeTime(new Date(minute.getTime() + (second - 5) * 1000)),
      id,
    );
  }
  storeFile(db, 'chat', 40, 'shelf.png', PNG_1PX);
  storeFile(db, 'chat', 41, 'guide.pdf', PDF);
  // The type is given because sniffing finds none for HTML and would store it as an octet stream.
  storeFile(db, 'chat', 42, 'offer.html', Buffer.from('<!doctype html><title>offer</title><p>offer</p>'), { contentType: 'text/html', kind: 'document' });
  // Padded with spaces to exactly 2,000,000 bytes and marked to be sent in pieces without a
  // length.
  storeFile(db, 'chat', 39, 'catalogue.pdf', Buffer.concat([PDF, Buffer.alloc(2_000_000 - PDF.byteLength, 0x20)]), { chunked: true });

  // These three are the unread ones, marked '0'. Their ids follow 45 but their times lie further
  // back, so id order is not time order across chats.
  chat.run(46, SELLER_IDS[0], SHOPPER, 'مرحباً، طلبك جاهز', '0', at(120));
  chat.run(47, SELLER_IDS[0], SHOPPER, 'هل تريد التوصيل اليوم؟', '0', at(110));
  chat.run(48, SELLER_IDS[0], SHOPPER, 'بانتظار ردك', '0', at(100));
}
