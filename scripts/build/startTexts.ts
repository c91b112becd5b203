import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { HOME_LAZY_PARTS } from './startChunks';

/** The virtual modules' names by the part of a table they hold. */
const PARTS = ['start', 'screen'] as const;
type Part = (typeof PARTS)[number];
const virtualPrefix = (part: Part) => `virtual:${part}-texts-`;
const resolvedPrefix = (part: Part) => `\0${part}-texts-`;
const SOURCE_SUFFIXES = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** Value imports and re-exports of a module (type-only ones are left out: they leave no code). */
function importedSpecifiers(source: string): string[] {
  const specifiers: string[] = [];
  const pattern = /\b(?:import|export)\s+(type\s+)?(?:[\w*{}\s,]+?\s+from\s+)?['"]([^'"]+)['"]/g;
  for (const match of source.matchAll(pattern)) if (!match[1]) specifiers.push(match[2]!);
  return specifiers;
}

function resolveSource(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  return SOURCE_SUFFIXES.map((suffix) => base + suffix).find((file) => existsSync(file));
}

/** The source files the entry reaches through static imports: the code of the first page. */
export function firstPageSources(entry: string): string[] {
  const seen = new Set<string>();
  const queue = [resolve(entry)];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of importedSpecifiers(readFileSync(file, 'utf8'))) {
      const next = resolveSource(file, specifier);
      if (next) queue.push(next);
    }
  }
  return [...seen];
}

/** A count text's forms by plural category ("KEY_one", "KEY_few"…) come with the key the code names. */
const pluralForm = /_(?:zero|one|two|few|many)$/;

/** The texts of a table whose keys, or the keys they are plural forms of, appear as quoted words in the given sources. */
export function startTable(table: Record<string, unknown>, sources: readonly string[]): Record<string, unknown> {
  const words = new Set<string>();
  for (const source of sources) for (const match of source.matchAll(/(['"`])([A-Za-z_][\w]*)\1/g)) words.add(match[2]!);
  return Object.fromEntries(Object.entries(table).filter(([key]) => words.has(key) || words.has(key.replace(pluralForm, ''))));
}

/** The files whose code the first screens after the splash run before any other page: the intro, the dashboard and what its home loads lazily. */
const SCREEN_ENTRIES = ['src/shell/intro/index.ts', 'src/shell/dashboard/index.ts', ...HOME_LAZY_PARTS];

/**
 * `virtual:start-texts-<code>`: the part of a language table that the first page's code names, so
 * the first page waits for a small table; `virtual:screen-texts-<code>`: the part the first screens'
 * code names (the intro, the dashboard and its home), so they wait for a small table too. The whole
 * table follows when a later page asks for it.
 */
export function startTexts(entry = 'src/main.tsx', localesDir = 'src/locales', screenEntries = SCREEN_ENTRIES): Plugin {
  const entriesOf: Record<Part, string[]> = { start: [entry], screen: screenEntries };
  return {
    name: 'tolva-start-texts',
    resolveId(id) {
      const part = PARTS.find((p) => id.startsWith(virtualPrefix(p)));
      return part === undefined ? undefined : resolvedPrefix(part) + id.slice(virtualPrefix(part).length);
    },
    load(id) {
      const part = PARTS.find((p) => id.startsWith(resolvedPrefix(p)));
      if (part === undefined) return undefined;
      const code = id.slice(resolvedPrefix(part).length);
      if (!/^[a-z]{2}$/.test(code)) throw new Error(`no language table "${code}"`);
      const tableFile = resolve(localesDir, `${code}.json`);
      const files = [...new Set(entriesOf[part].flatMap((file) => firstPageSources(file)))];
      for (const file of [tableFile, ...files]) this.addWatchFile(file);
      const table = JSON.parse(readFileSync(tableFile, 'utf8')) as Record<string, unknown>;
      return `export default ${JSON.stringify(startTable(table, files.map((file) => readFileSync(file, 'utf8'))))};`;
    },
  };
}
