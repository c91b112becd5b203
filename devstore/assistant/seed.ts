import { daysFromNow, storeTime } from '../clock';
import { addHistory, historyTime } from '../shopper/orderStatus';
import type { Db } from '../db/types';
import { ASSISTANT_SCHEMA } from './schema';

/** The demo shopper's cancelled order, the last of the list. */
export const CANCELLED_ORDER = 1014;

/** Shopper 1's two conversations (the current one untitled and empty), couriers for the shipped orders and a cancelled order. */
export function seedAssistant(db: Db, now: Date): void {
  db.exec(ASSISTANT_SCHEMA);
  const at = (days: number) => storeTime(daysFromNow(days, now));
  const conversation = db.prepare('INSERT INTO tolvai_conversations (id, user_id, title, updated_at, is_current) VALUES (?, 1, ?, ?, ?)');
  conversation.run(1, 'Dinner for four', at(-3), 0);
  conversation.run(2, '', at(-1), 1);
  const line = db.prepare('INSERT INTO tolvai_lines (conversation_id, role, text, data) VALUES (1, ?, ?, ?)');
  line.run('user', 'Plan a meal', '{}');
  line.run('assistant', 'For how many people?', JSON.stringify({ text: 'For how many people?' }));
  line.run('user', '4', '{}');
  line.run('assistant', 'Enjoy your dinner!', JSON.stringify({ text: 'Enjoy your dinner!' }));

  // 1008 has a courier on the way; 1007's courier has not sent a place yet; 1009 has none.
  const courier = db.prepare('INSERT INTO tolvai_couriers (order_id, name, lat, lng, dest_lat, dest_lng) VALUES (?, ?, ?, ?, ?, ?)');
  courier.run(1008, 'Salem', 24.7, 46.66, 24.712, 46.675);
  courier.run(1007, 'Omar', null, null, 24.69, 46.7);

  const placed = daysFromNow(-40, now);
  db.prepare(`INSERT INTO orders (id, user_id, active_status, delivery_charge, payment_method, date_added) VALUES (?, 1, 'cancelled', 15, 'COD', ?)`).run(
    CANCELLED_ORDER,
    storeTime(placed),
  );
  const variant = (db.prepare('SELECT id FROM variants WHERE product_id = 2 ORDER BY position LIMIT 1').get() as { id: number }).id;
  const item = db
    .prepare(`INSERT INTO order_items (order_id, product_variant_id, quantity, price) VALUES (?, ?, 1, (SELECT effective_price FROM variant_prices WHERE variant_id = ?))`)
    .run(CANCELLED_ORDER, variant, variant);
  for (const itemId of [null, Number(item.lastInsertRowid)]) {
    addHistory(db, CANCELLED_ORDER, itemId, 'received', historyTime(placed));
    addHistory(db, CANCELLED_ORDER, itemId, 'cancelled', historyTime(new Date(placed.getTime() + 3_600_000)));
  }
}
