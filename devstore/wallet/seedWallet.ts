/*
 * Creates the wallet's tables and fills them with one demo shopper's history. `seedWallet` needs
 * the `users` table to exist already, since it inserts the shopper there before the rows that
 * refer to it. Times are counted back from `nowMs`, so the data keeps the same ages whenever a
 * store is seeded. Tests rely on the counts, amounts and order, so a change here has to be matched
 * there.
 */
import type { Db } from '../db/types';

/** What the wallet adds: its movements, withdrawal requests, wallet codes, top-ups and recorded order payments. */
const WALLET_SCHEMA = `
CREATE TABLE wallet_transactions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  type TEXT NOT NULL,
  amount REAL NOT NULL,
  status TEXT NOT NULL DEFAULT 'success',
  message TEXT NOT NULL DEFAULT '',
  txn_id TEXT NOT NULL DEFAULT '',
  order_id TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);

CREATE TABLE withdrawal_requests (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  amount REAL NOT NULL,
  payment_address TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  date_created TEXT NOT NULL
);

CREATE TABLE wallet_codes (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  code TEXT NOT NULL UNIQUE,
  amount REAL NOT NULL,
  state TEXT NOT NULL,
  end_date TEXT NOT NULL
);

-- A top-up the shopper started: "pending" until its provider confirms, then "credited" once.
CREATE TABLE wallet_topups (
  order_id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  amount REAL NOT NULL,
  gateway TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  txn_id TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);

-- Order payments as the history lists them, beside the gateway records of placed orders.
CREATE TABLE payment_records (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  order_id TEXT NOT NULL,
  type TEXT NOT NULL,
  txn_id TEXT NOT NULL DEFAULT '',
  amount REAL NOT NULL,
  status TEXT NOT NULL,
  message TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
`;

/** The wallet's demo shopper: 150 in the wallet, 25 movements, withdrawals, codes and order payments. */
export const WALLET_SHOPPER = { id: 60, username: 'ريم العتيبي', email: 'reem@example.com', mobile: '5550000060', referralCode: 'RM6WLT25', balance: 150 };

/**
 * UTC without milliseconds or zone: 19 characters, as in "2030-01-01T08:00:00". Text in this form
 * sorts by time.
 */
const iso = (nowMs: number, hoursAgo: number) => new Date(nowMs - hoursAgo * 3_600_000).toISOString().slice(0, 19);
/**
 * A negative `daysAgo` gives a date ahead, as for the code that is still ready.
 */
const day = (nowMs: number, daysAgo: number) => iso(nowMs, daysAgo * 24).slice(0, 10);

/**
 * Runs once per database: the tables are created without IF NOT EXISTS, so a second call throws.
 * `passwordHash` is stored as given and must already be hashed.
 */
export function seedWallet(db: Db, passwordHash: string, nowMs: number): void {
  db.exec(WALLET_SCHEMA);
  const s = WALLET_SHOPPER;
  db.prepare(`INSERT INTO users (id, username, email, mobile, password_hash, city, area, address, pincode, referral_code, balance)
      VALUES (?, ?, ?, ?, ?, 'الرياض', 'حي الياسمين', 'شارع الملك سلمان، مبنى 8', '13325', ?, ?)`).run(
    s.id, s.username, s.email, s.mobile, passwordHash, s.referralCode, s.balance,
  );

  // Newest first: movement 1 is an hour old, movement 25 a day older than movement 24.
  const movement = db.prepare('INSERT INTO wallet_transactions (user_id, type, amount, status, message, txn_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)');
  // The remainder by 5 picks one of five kinds, so 25 movements hold five of each. Their net is 5
  // × (50 + 12.5 - 20 + 7.25 - 30) = 98.75, not the balance of 150: the balance is set on the user
  // row and cannot be derived from these rows.
  for (let n = 1; n <= 25; n++) {
    const kind = n % 5;
    // Amounts are positive in both directions; `type` alone tells a debit from a credit. It is
    // spelled `credit` and `Credit` here, so code that reads it has to allow for both.
    const [type, amount, message] =
      kind === 1 ? ['credit', 50, 'Added through wallet']
        : kind === 2 ? ['Credit', 12.5, 'Refund of order 1001']
          : kind === 3 ? ['debit', 20, `wallet_code WC${String(n).padStart(4, '0')}`]
            : kind === 4 ? ['credit', 7.25, `wallet_code_rest WC${String(n).padStart(4, '0')}`]
              : ['debit', 30, 'Used for an order'];
    // The age is n × 24 - 23 hours: 1 for the first movement, 25 for the second, 577 for the last.
    movement.run(s.id, type, amount, 'success', message, `wtx-${n}`, iso(nowMs, n * 24 - 23));
  }

  // One request for each of three outcomes. These inserts leave the balance untouched.
  const withdrawal = db.prepare('INSERT INTO withdrawal_requests (user_id, amount, payment_address, status, date_created) VALUES (?, ?, ?, ?, ?)');
  withdrawal.run(s.id, 40, 'SA44 2000 0001 2345 6789 1234', 'pending', iso(nowMs, 30));
  withdrawal.run(s.id, 25.5, 'reem@example.com', 'success', iso(nowMs, 200));
  withdrawal.run(s.id, 60, 'SA44 2000 0001 2345 6789 1234', 'failure', iso(nowMs, 500));

  // Five codes, each in a different state. The ready one ends 20 days ahead and the others have
  // end dates in the past, at the last second of the day.
  const code = db.prepare('INSERT INTO wallet_codes (user_id, code, amount, state, end_date) VALUES (?, ?, ?, ?, ?)');
  code.run(s.id, 'WC-READY1', 15, 'ready', `${day(nowMs, -20)} 23:59:59`);
  code.run(s.id, 'WC-USED22', 10, 'used', `${day(nowMs, 5)} 23:59:59`);
  code.run(s.id, 'WC-BACK33', 8.5, 'returned', `${day(nowMs, 15)} 23:59:59`);
  code.run(s.id, 'WC-STOP44', 5, 'cancelled', `${day(nowMs, 25)} 23:59:59`);
  code.run(s.id, 'WC-ODD55', 3, 'frozen', `${day(nowMs, 30)} 23:59:59`);

  // Ages rise from 2 to 150 hours in insertion order. The statuses are deliberately not uniform in
  // spelling: `success` and `PAYMENT_SUCCESS` both occur, and the bank transfer has an empty
  // transaction id.
  const payment = db.prepare('INSERT INTO payment_records (user_id, order_id, type, txn_id, amount, status, message, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  payment.run(s.id, '6001', 'PayPal', 'PAY-6001', 120, 'success', 'Payment successful', iso(nowMs, 2));
  payment.run(s.id, '6002', 'Stripe', 'pi_6002', 80.75, 'failure', 'Card declined', iso(nowMs, 50));
  payment.run(s.id, '6003', 'Bank Transfer', '', 210, 'pending', '', iso(nowMs, 100));
  payment.run(s.id, '6004', 'RazorPay', 'pay_6004', 45, 'PAYMENT_SUCCESS', '', iso(nowMs, 150));
}
