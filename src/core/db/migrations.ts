import type { Database } from 'sql.js';

/**
 * The steps of the local database, in order: step n takes a database at version n - 1 (its
 * `PRAGMA user_version`) to version n. A step, once shipped, never changes: a change to the
 * tables is a new step at the end (and `localTables` follows it).
 */
export const localDatabaseSteps: readonly string[] = [
  // The five tables; a device's database from before versions has them already, rows and all.
  `CREATE TABLE IF NOT EXISTS tblcart (PID TEXT, VID TEXT, QTY TEXT, TYPE TEXT);
   CREATE TABLE IF NOT EXISTS tblsaveforlater (PID TEXT, VID TEXT, QTY TEXT);
   CREATE TABLE IF NOT EXISTS tblfavorite (PID TEXT);
   CREATE TABLE IF NOT EXISTS tblmostlike (PID TEXT);
   CREATE TABLE IF NOT EXISTS tblmostfav (PID TEXT);`,
];

export function databaseVersion(db: Database): number {
  return Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
}

/**
 * Runs the steps past the database's version, each with its new version in one transaction.
 * A database at the last version, or at a later one (written by a newer build), is left alone.
 * Returns whether any step ran; a step that fails throws, and its caller drops the handle unstored.
 */
export function migrateLocalDatabase(db: Database, steps: readonly string[] = localDatabaseSteps): boolean {
  const from = databaseVersion(db);
  steps.slice(from).forEach((step, index) => {
    db.exec(`BEGIN; ${step}\nPRAGMA user_version = ${from + index + 1}; COMMIT;`);
  });
  return from < steps.length;
}
