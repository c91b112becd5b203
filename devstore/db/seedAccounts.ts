import type { Db } from './types';

/** A shopper who signs in with Google: no password of the store's own. */
export function seedAccounts(db: Db): void {
  db.prepare(`INSERT INTO users (id, username, email, mobile, password_hash, type) VALUES (?, ?, ?, ?, ?, ?)`).run(
    3, 'ليلى الحربي', 'layla@example.com', '5550000003', '', 'google',
  );
}
