import type { Db } from './types';

/** Shoppers of each login type: Google (no password of the store's own), e-mail, and phone (for the profile's edits). */
export function seedAccounts(db: Db, passwordHash: string): void {
  const insert = db.prepare(`INSERT INTO users (id, username, email, mobile, password_hash, type, referral_code) VALUES (?, ?, ?, ?, ?, ?, ?)`);
  insert.run(3, 'ليلى الحربي', 'layla@example.com', '5550000003', '', 'google', '');
  insert.run(51, 'منى السبيعي', 'mona.saad@example.com', '5550000051', passwordHash, 'email', 'MONA51QZ');
  insert.run(52, 'سارة العمري', 'sara.omari@example.com', '5550000052', passwordHash, 'phone', 'SARA52QX');
}
