import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { budgetProblems, builtChunks } from './bundleSizes';

const KB = 1024;

/** A build whose chunks gzip to about the given sizes (random bytes do not compress). */
function build(sizes: Record<string, number>): string {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(
    join(dist, 'index.html'),
    '<script type="module" crossorigin src="/assets/index-a1.js"></script><link rel="modulepreload" crossorigin href="/assets/runtime-b2.js">',
  );
  for (const [file, bytes] of Object.entries(sizes)) writeFileSync(join(dist, 'assets', file), randomBytes(bytes));
  return dist;
}

describe('bundle budgets', () => {
  it("counts index.html scripts, their preloads and the Arabic first-page texts as the initial route, not the whole tables", () => {
    const chunks = builtChunks(
      build({ 'index-a1.js': 10, 'runtime-b2.js': 10, '_start-texts-ar-c3.js': 10, 'ar-c4.js': 10, 'en-d4.js': 10, 'sql-wasm-e5.wasm': 10 }),
    );
    expect(chunks.filter((chunk) => chunk.initial).map((chunk) => chunk.file).sort()).toEqual(['_start-texts-ar-c3.js', 'index-a1.js', 'runtime-b2.js']);
  });

  it.each([
    ['a build within its budgets', { 'index-a1.js': 60 * KB, 'runtime-b2.js': 1 * KB, '_start-texts-ar-c3.js': 30 * KB, 'dashboard-f6.js': 49 * KB }, []],
    ['an initial route over 95 KB through its preload', { 'index-a1.js': 60 * KB, 'runtime-b2.js': 36 * KB }, [/^initial route JS is \d+ bytes/]],
    ['an initial route over 95 KB through the language table', { 'index-a1.js': 90 * KB, '_start-texts-ar-c3.js': 6 * KB }, [/^initial route JS/]],
    ['a route chunk over 50 KB', { 'index-a1.js': 1 * KB, 'lottie-g7.js': 51 * KB }, [/^lottie-g7\.js is \d+ bytes/]],
    ['wasm, which is no route chunk', { 'index-a1.js': 1 * KB, 'sql-wasm-e5.wasm': 200 * KB }, []],
  ])('finds %s', (_case, sizes, expected) => {
    const problems = budgetProblems(builtChunks(build(sizes)));
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });
});
