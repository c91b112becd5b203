/*
 * Searches src/ for CSS modules and checks that every class name they compose from another file
 * still appears there as a selector. Misses are gathered first, so one failure lists them
 * together.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { expect, it } from 'vitest';

function cssModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssModules(path);
    return entry.name.endsWith('.module.css') ? [path] : [];
  });
}

// A class composed from another file that has lost it is dropped without a word by the build.
it('every class composed from another CSS module exists there', () => {
  const missing: string[] = [];
  for (const file of cssModules('src')) {
    // `composes: a b from './x.module.css'` yields the names "a b", split below, and a path
    // resolved from the composing file's folder.
    for (const [, names, from] of readFileSync(file, 'utf8').matchAll(/composes:\s*([\w\s-]+?)\s+from\s+'([^']+)'/g)) {
      const target = readFileSync(resolve(dirname(file), from!), 'utf8');
      for (const name of names!.split(/\s+/)) {
        if (!new RegExp(`\\.${name}\\b`).test(target)) missing.push(`${file}: ${name} from ${from}`);
      }
    }
  }
  expect(missing).toEqual([]);
});
