import { describe, expect, it } from 'vitest';
import { databaseVersion, migrateLocalDatabase } from './migrations';
import { loadSqlJs } from './sqlJs';

const steps = ['CREATE TABLE t (a TEXT);', 'ALTER TABLE t ADD COLUMN b TEXT;', "INSERT INTO t VALUES ('x', 'y');"];

async function databaseAt(version: number, sql = '') {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  db.exec(`${sql} PRAGMA user_version = ${version};`);
  return db;
}

describe('migrateLocalDatabase', () => {
  it.each([
    [0, '', 3, [['x', 'y']]],
    [1, 'CREATE TABLE t (a TEXT);', 3, [['x', 'y']]],
    [2, 'CREATE TABLE t (a TEXT, b TEXT);', 3, [['x', 'y']]],
  ])('runs the steps past version %i in order', async (version, sql, last, rows) => {
    const db = await databaseAt(version, sql);
    expect(migrateLocalDatabase(db, steps)).toBe(true);
    expect(databaseVersion(db)).toBe(last);
    expect(db.exec('SELECT a, b FROM t')[0]?.values).toEqual(rows);
  });

  it.each([3, 5])('leaves a database at version %i alone', async (version) => {
    const db = await databaseAt(version, 'CREATE TABLE t (a TEXT, b TEXT);');
    expect(migrateLocalDatabase(db, steps)).toBe(false);
    expect(databaseVersion(db)).toBe(version);
    expect(db.exec('SELECT * FROM t')).toEqual([]);
  });

  it('a failing step throws and leaves the database at the version before it', async () => {
    const db = await databaseAt(1, 'CREATE TABLE t (a TEXT, b TEXT);');
    expect(() => migrateLocalDatabase(db, steps)).toThrow();
    expect(db.exec('PRAGMA user_version')[0]?.values).toEqual([[1]]);
  });
});
