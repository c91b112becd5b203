/*
 * Gives the seeds one name for a better-sqlite3 connection; the type-only import vanishes at
 * compile time.
 */
import type BetterSqlite3 from 'better-sqlite3';

export type Db = BetterSqlite3.Database;
