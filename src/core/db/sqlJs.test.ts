import { expect, it, vi } from 'vitest';

const engine = vi.hoisted(() => ({ fails: true, starts: 0 }));

vi.mock('sql.js', async (importOriginal) => {
  const actual = await importOriginal<typeof import('sql.js')>();
  return {
    default: (config?: Parameters<typeof actual.default>[0]) => {
      engine.starts += 1;
      return engine.fails ? Promise.reject(new Error('offline')) : actual.default(config);
    },
  };
});

const { fetchSqlJs, loadSqlJs } = await import('./sqlJs');

it('starts SQLite at its first use only, and again after a failed start instead of keeping the failure', async () => {
  await fetchSqlJs();
  expect(engine.starts).toBe(0);
  await expect(loadSqlJs()).rejects.toThrow('offline');
  engine.fails = false;
  const SQL = await loadSqlJs();
  expect(new SQL.Database().exec('SELECT 1')[0]?.values).toEqual([[1]]);
  await Promise.all([loadSqlJs(), fetchSqlJs()]);
  expect(engine.starts).toBe(2);
});
