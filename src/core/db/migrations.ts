import type { Database } from 'sql.js';
import { nextTask } from '../nextTask';

/**
 * The steps of the local database, in order, each a list of statements: step n takes a database at version n - 1
 * (its `PRAGMA user_version`) to version n. A step, once shipped, never changes: a change to the tables is a new
 * step at the end (and `localTables` follows it).
 */
export const localDatabaseSteps: readonly (readonly string[])[] = [
  // The five tables; a device's database from before versions has them already, rows and all.
  [
    'CREATE TABLE IF NOT EXISTS tblcart (PID TEXT, VID TEXT, QTY TEXT, TYPE TEXT);',
    'CREATE TABLE IF NOT EXISTS tblsaveforlater (PID TEXT, VID TEXT, QTY TEXT);',
    'CREATE TABLE IF NOT EXISTS tblfavorite (PID TEXT);',
    'CREATE TABLE IF NOT EXISTS tblmostlike (PID TEXT);',
    'CREATE TABLE IF NOT EXISTS tblmostfav (PID TEXT);',
  ],
];

export function databaseVersion(db: Database): number {
  return Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
}

/**
 * Runs the steps past the database's version, each with its new version in one transaction.
 * A database at the last version, or at a later one (written by a newer build), is left alone.
 * Resolves whether any step ran; a step that fails is undone and throws, and its caller drops the handle unstored.
 * The engine's first statements are slow (its code is compiled as it first runs): each statement runs in a task of
 * its own, after `pause`, so that a tap meanwhile is not kept waiting for all of them.
 */
export async function migrateLocalDatabase(
  db: Database,
  steps: readonly (readonly string[])[] = localDatabaseSteps,
  pause: () => Promise<void> = nextTask,
): Promise<boolean> {
  const from = databaseVersion(db);
  for (const [index, statements] of steps.slice(from).entries()) {
    db.exec('BEGIN;');
    try {
      for (const statement of statements) {
        await pause();
        db.exec(statement);
      }
      db.exec(`PRAGMA user_version = ${from + index + 1}; COMMIT;`);
    } catch (error) {
      db.exec('ROLLBACK;');
      throw error;
    }
  }
  return from < steps.length;
}
