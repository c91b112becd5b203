import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { beforeHomeProblem, budgetProblems, builtChunks, fetchedScripts, standInCodeProblems } from './bundleSizes';

const KB = 1024;

/** A build whose chunks gzip to about the given sizes (random bytes do not compress). */
function build(sizes: Record<string, number>): string {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(
    join(dist, 'index.html'),
    '<script type="module" crossorigin src="/assets/index-a1.js"></script><link rel="modulepreload" crossorigin href="/assets/runtime-b2.js">',
  );
  // Gzip adds a few bytes to random data, so the sizes used below keep at least a kilobyte away
  // from a limit.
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

  // The first case adds up to 60 + 1 + 30 = 91 KB, under 95; the next two both reach 96. The 60 KB
  // entry script is over 50 KB yet not reported, since that limit is for route chunks.
  it.each([
    ['a build within its budgets', { 'index-a1.js': 60 * KB, 'runtime-b2.js': 1 * KB, '_start-texts-ar-c3.js': 30 * KB, 'dashboard-f6.js': 49 * KB }, []],
    ['an initial route over 95 KB through its preload', { 'index-a1.js': 60 * KB, 'runtime-b2.js': 36 * KB }, [/^initial route JS is \d+ bytes/]],
    ['an initial route over 95 KB through the language table', { 'index-a1.js': 90 * KB, '_start-texts-ar-c3.js': 6 * KB }, [/^initial route JS/]],
    ['a route chunk over 50 KB', { 'index-a1.js': 1 * KB, 'lottie-g7.js': 51 * KB }, [/^lottie-g7\.js is \d+ bytes/]],
    ['wasm, which is no route chunk', { 'index-a1.js': 1 * KB, 'sql-wasm-e5.wasm': 200 * KB }, []],
  ])('finds %s', (_case, sizes, expected) => {
    const problems = budgetProblems(builtChunks(build(sizes)));
    // The count is checked first, because the loop below looks only at expected problems and would
    // pass over an extra one.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });

  it("names a script that carries the stand-in store's video encoder", () => {
    const dist = build({ 'index-a1.js': 10 });
    // Written after the build because this script needs readable text, not random bytes.
    writeFileSync(join(dist, 'assets', 'viewer-h8.js'), 'const e=await m.createH264MP4Encoder();');
    expect(standInCodeProblems(dist)).toEqual(['viewer-h8.js carries code of the stand-in store (H264MP4Encoder)']);
  });

  it('counts each fetched script of the build once, by its gzipped size, and leaves out what is no script', () => {
    const dist = build({ 'index-a1.js': 1 * KB, 'home-h8.js': 2 * KB, 'sql-wasm-e5.wasm': 5 * KB });
    const origin = 'http://127.0.0.1:9';
    // The home script is asked for twice, once with a query, and must count once. The page, wasm,
    // stylesheet and API addresses add nothing.
    const fetched = fetchedScripts(dist, [
      `${origin}/`,
      `${origin}/assets/index-a1.js`,
      `${origin}/assets/home-h8.js?v=1`,
      `${origin}/assets/home-h8.js`,
      `${origin}/assets/sql-wasm-e5.wasm`,
      `${origin}/assets/index-a1.css`,
      `${origin}/app/v1/api/get_sections`,
    ]);
    const built = Object.fromEntries(builtChunks(dist).map((chunk) => [chunk.file, chunk.gzipBytes]));
    expect(fetched.files).toEqual(['home-h8.js', 'index-a1.js']);
    expect(fetched.gzipBytes).toBe(built['home-h8.js']! + built['index-a1.js']!);
  });

  it.each([
    ['within 120 KB', 119 * KB, []],
    ['over 120 KB, though the first page keeps its own budget', 121 * KB, [/^JS fetched until the home is shown is \d+ bytes gzipped in 2 files/]],
  ])('checks what a start fetched until the home is shown: %s', (_case, gzipBytes, expected) => {
    const start = beforeHomeProblem({ files: ['index-a1.js', 'home-h8.js'], gzipBytes });
    // The 60 KB entry script keeps within its own budget, so a problem found here can come only
    // from the start's total.
    const problems = [...budgetProblems(builtChunks(build({ 'index-a1.js': 60 * KB }))), ...(start === undefined ? [] : [start])];
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });
});
