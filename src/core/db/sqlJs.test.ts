import { expect, it, vi } from 'vitest';

const engine = vi.hoisted(() => ({ fails: true }));

vi.mock('sql.js', async (importOriginal) => {
  const actual = await importOriginal<typeof import('sql.js')>();
  return {
    default: (config?: Parameters<typeof actual.default>[0]) =>
      engine.fails ? Promise.reject(new Error('offline')) : actual.default(config),
  };
});

const { loadSqlJs } = await import('./sqlJs');

it('loads SQLite again after a failed load instead of keeping the failure', async () => {
  await expect(loadSqlJs()).rejects.toThrow('offline');
  engine.fails = false;
  const SQL = await loadSqlJs();
  expect(new SQL.Database().exec('SELECT 1')[0]?.values).toEqual([[1]]);
});
