import type arAccountTable from '../../locales/accounts-ar.json';
import type arTable from '../../locales/ar.json';
import type { LanguageCode } from './languages';

export type TranslationKey = keyof typeof arTable | keyof typeof arAccountTable;

type Table = Record<string, string>;

/** A table per language, loaded on demand. */
export type TableLoaders = Record<LanguageCode, () => Promise<{ default: Record<string, unknown> }>>;

let loadedTable: Table = {};
// Tables of pages that load later, by language; the first page carries only the main table.
const laterTables: Partial<Record<LanguageCode, Table>> = {};
const laterLoaders = new Set<TableLoaders>();
let loadedLanguage: LanguageCode = 'ar';
let serverLabels: Record<string, unknown> = {};

const tableLoaders: Record<LanguageCode, () => Promise<{ default: Record<string, unknown> }>> = {
  ar: () => import('../../locales/ar.json'),
  en: () => import('../../locales/en.json'),
};

/** Every value in its text form. */
function toTextTable(raw: Record<string, unknown>): Table {
  const table: Table = Object.create(null) as Table;
  for (const [k, v] of Object.entries(raw)) table[k] = typeof v === 'string' ? v : String(v);
  return table;
}

let latestLoad = 0;

/**
 * Loads a language's shipped table and installs it as the one used by every lookup, unless another
 * language was asked for while it loaded. True when it was installed.
 */
export async function loadTranslations(code: LanguageCode): Promise<boolean> {
  const load = ++latestLoad;
  const [mod, ...later] = await Promise.all([tableLoaders[code](), ...[...laterLoaders].map((loaders) => loaders[code]())]);
  if (load !== latestLoad) return false;
  installTranslations(code, mod.default);
  for (const table of later) installLaterTranslations(code, table.default);
  return true;
}

/** Adds a later table's texts to a language. */
export function installLaterTranslations(code: LanguageCode, raw: Record<string, unknown>): void {
  laterTables[code] = Object.assign(Object.create(null) as Table, laterTables[code], toTextTable(raw));
}

/**
 * Loads the texts of pages that are not on the first page, in the current language; every later
 * change of language loads them too.
 */
export async function loadLaterTranslations(loaders: TableLoaders): Promise<void> {
  laterLoaders.add(loaders);
  const code = loadedLanguage;
  installLaterTranslations(code, (await loaders[code]()).default);
}

export function installTranslations(code: LanguageCode, raw: Record<string, unknown>): void {
  loadedTable = toTextTable(raw);
  loadedLanguage = code;
}

export function currentLanguage(): LanguageCode {
  return loadedLanguage;
}

/** Per-language label overrides from the store's branding. */
export function setServerLabels(labels: Record<string, unknown>): void {
  serverLabels = labels;
}

function serverLabelFor(code: string, key: string): string | undefined {
  const forLanguage = Object.hasOwn(serverLabels, code) ? serverLabels[code] : undefined;
  if (typeof forLanguage !== 'object' || forLanguage === null || Array.isArray(forLanguage)) return undefined;
  const label = Object.hasOwn(forLanguage, key) ? (forLanguage as Record<string, unknown>)[key] : undefined;
  return typeof label === 'string' && label !== '' ? label : undefined;
}

function lookupTranslation(key: string): string | undefined {
  const later = laterTables[loadedLanguage];
  return (
    serverLabelFor(loadedLanguage, key) ??
    (Object.hasOwn(loadedTable, key) ? loadedTable[key] : undefined) ??
    (later && Object.hasOwn(later, key) ? later[key] : undefined)
  );
}

/** A shipped key in the current language: server label, then the shipped table, else the key itself. */
export function translate(key: TranslationKey): string {
  const text = lookupTranslation(key);
  if (text !== undefined) return text;
  reportMissingKey(key);
  return key;
}

/** A text that may or may not be a key (server sentences): its translation, or the text unchanged. */
export function translateText(keyOrText: string): string {
  return lookupTranslation(keyOrText) ?? keyOrText;
}

function reportMissingKey(key: string): void {
  if (import.meta.env.PROD) return;
  if (typeof process !== 'undefined' && process.env.VITEST) {
    throw new Error(`Missing translation key: ${key}`);
  }
  console.error(`Missing translation key: ${key}`);
}
