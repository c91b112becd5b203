/*
 * Feeds small import graphs to folderCycles and checks which folders it groups, then which imports
 * it gives as the cause. Each graph is written as pairs of importing and imported file, which
 * `graph` turns into cruised modules.
 */
import { describe, expect, it } from 'vitest';
import { folderCycles, type CruisedModule } from './folderCycles';

/**
 * A path on either side of a link becomes one module, so a file that is only imported still
 * appears, with no dependencies.
 */
const graph = (links: [string, string][]): CruisedModule[] =>
  [...new Set(links.flat())].map((source) => ({
    source,
    dependencies: links.filter(([from]) => from === source).map(([, resolved]) => ({ resolved })),
  }));

describe('folder cycles', () => {
  it.each([
    ['a parent and its child importing each other', [['src/ui/a.ts', 'src/ui/nav/b.ts'], ['src/ui/nav/b.ts', 'src/ui/c.ts']], [['src/ui', 'src/ui/nav']]],
    [
      'a ring of three',
      [['src/a/x.ts', 'src/b/x.ts'], ['src/b/x.ts', 'src/c/x.ts'], ['src/c/x.ts', 'src/a/y.ts']],
      [['src/a', 'src/b', 'src/c']],
    ],
    ['imports one way only', [['src/features/cart/a.ts', 'src/features/checkout/b.ts'], ['src/features/checkout/b.ts', 'src/ui/c.ts']], []],
    ['files of one folder importing each other', [['src/ui/a.ts', 'src/ui/b.ts'], ['src/ui/b.ts', 'src/ui/a.ts']], []],
    ['packages outside src', [['src/ui/a.ts', 'node_modules/react/index.js'], ['node_modules/react/index.js', 'src/ui/a.ts']], []],
  ] as const)('%s', (_, links, expected) => {
    const cycles = folderCycles(graph(links.map(([from, to]) => [from, to])));
    // Folder names come sorted within a cycle, so they can be compared exactly.
    expect(cycles.map((cycle) => cycle.folders)).toEqual(expected);
  });

  it('names an import of each step', () => {
    const [cycle] = folderCycles(graph([['src/a/x.ts', 'src/b/y.ts'], ['src/b/y.ts', 'src/a/z.ts']]));
    // The order of the imports follows the search, so it is left open.
    expect(cycle?.imports).toEqual(expect.arrayContaining([['src/a/x.ts', 'src/b/y.ts'], ['src/b/y.ts', 'src/a/z.ts']]));
  });
});
