/*
 * Opens a SQLite database, creates its tables and then seeds them, in that order.
 */
import Database from 'better-sqlite3';
import { rmSync } from 'node:fs';
import { SCHEMA } from './schema';
import { SUPPORT_SCHEMA } from '../support/schema';
import { seedDatabase } from './seed';
import type { Db } from './types';

/** A freshly seeded database: in memory, or in `dbFile`, which is recreated. */
export function openSeededDatabase(passwordHash: string, dbFile?: string): Db {
  if (dbFile !== undefined) {
    // The write-ahead log files go too, so no old pages meet the new file; force ignores missing
    // ones.
    for (const suffix of ['', '-wal', '-shm']) rmSync(dbFile + suffix, { force: true });
  }
  const db = new Database(dbFile ?? ':memory:');
  // SQLite sets this per connection.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  db.exec(SUPPORT_SCHEMA);
  seedDatabase(db, passwordHash);
  return db;
}
