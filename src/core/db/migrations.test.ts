/*
 * Checks how migrateLocalDatabase brings a real in-memory SQLite database up to the last step.
 * Each test builds a database at a chosen version, migrates it with small steps of its own instead
 * of the app's, then reads back the version, columns and rows. The databases are never stored, so
 * no test depends on another.
 */
import { describe, expect, it } from 'vitest';
import { databaseVersion, migrateLocalDatabase } from './migrations';
import { loadSqlJs } from './sqlJs';

/**
 * From version 0 both steps run; from version 1 `slice(1)` leaves just the second. Either way the
 * version ends at 2 with the one row.
 */
const steps = [['CREATE TABLE t (a TEXT);'], ['ALTER TABLE t ADD COLUMN b TEXT;', "INSERT INTO t VALUES ('x', 'y');"]];

async function databaseAt(version: number, sql = '') {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  db.exec(`${sql} PRAGMA user_version = ${version};`);
  return db;
}

describe('migrateLocalDatabase', () => {
  it.each([
    [0, '', 2, [['x', 'y']]],
    [1, 'CREATE TABLE t (a TEXT);', 2, [['x', 'y']]],
  ])('runs the steps past version %i in order', async (version, sql, last, rows) => {
    const db = await databaseAt(version, sql);
    await expect(migrateLocalDatabase(db, steps)).resolves.toBe(true);
    expect(databaseVersion(db)).toBe(last);
    expect(db.exec('SELECT a, b FROM t')[0]?.values).toEqual(rows);
  });

  it.each([2, 5])('leaves a database at version %i alone', async (version) => {
    // The table already has column b, so running step 2 again would throw on the duplicate column.
    const db = await databaseAt(version, 'CREATE TABLE t (a TEXT, b TEXT);');
    await expect(migrateLocalDatabase(db, steps)).resolves.toBe(false);
    expect(databaseVersion(db)).toBe(version);
    expect(db.exec('SELECT * FROM t')).toEqual([]);
  });

  it('a failing step throws and is undone whole, leaving the database at the version before it', async () => {
    // At version 1 the empty first step is skipped. The second fails because u already has a
    // column b.
    const db = await databaseAt(1, "CREATE TABLE t (a TEXT); CREATE TABLE u (b TEXT);");
    // The step's first statement passes, its second fails: the column added by the first goes too.
    await expect(migrateLocalDatabase(db, [[], ['ALTER TABLE t ADD COLUMN b TEXT;', 'ALTER TABLE u ADD COLUMN b TEXT;']])).rejects.toThrow();
    expect(db.exec('PRAGMA user_version')[0]?.values).toEqual([[1]]);
    expect(db.exec('PRAGMA table_info(t)')[0]?.values.map((column) => column[1])).toEqual(['a']);
  });

  it('runs each statement in a task of its own', async () => {
    const db = await databaseAt(0);
    const ran: string[] = [];
    const pause = async () => {
      // Counted inside the pause, so each entry shows the tables that existed before the next
      // statement ran.
      ran.push(`pause, then ${(db.exec("SELECT count(*) FROM sqlite_master WHERE type = 'table'")[0]?.values[0]?.[0] as number) ?? 0} tables`);
    };
    await migrateLocalDatabase(db, [['CREATE TABLE a (x);', 'CREATE TABLE b (x);']], pause);
    expect(ran).toEqual(['pause, then 0 tables', 'pause, then 1 tables']);
  });
});
