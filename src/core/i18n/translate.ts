import { createStore } from 'zustand/vanilla';
import type arTable from '../../locales/ar.json';
import arStartTexts from 'virtual:start-texts-ar';
import { isolate } from './bidi';
import type { LanguageCode } from './languages';

export type TranslationKey = keyof typeof arTable;

type Table = Record<string, string>;

let loadedTable: Table = {};
let serverLabels: Record<string, unknown> = {};
/** A lookup found no text since the table was last installed: a larger part of it may answer it differently. */
let lookupMissed = false;

/**
 * The language of the installed table and a count of changes that lookups answer differently to
 * (a table installed, new server labels): every text on screen follows it.
 */
export const translations = createStore<{ language: LanguageCode; version: number }>()(() => ({ language: 'ar', version: 0 }));

const lookupsChanged = (language = translations.getState().language) =>
  translations.setState((s) => ({ language, version: s.version + 1 }));

type TableModule = Promise<{ default: Record<string, unknown> }>;

const tableLoaders: Record<LanguageCode, () => TableModule> = {
  ar: () => import('../../locales/ar.json'),
  en: () => import('../../locales/en.json'),
};

/**
 * The texts the first page's own code names; the first screens' and then the whole table follow. The
 * default language's travel with the entry, so its first page waits for no request of its own.
 */
const startTableLoaders: Record<LanguageCode, () => TableModule> = {
  ar: () => Promise.resolve({ default: arStartTexts }),
  en: () => import('virtual:start-texts-en'),
};

/** The texts the first screens after the splash (the intro, the dashboard and its home) name in their own code. */
const screenTableLoaders: Record<LanguageCode, () => TableModule> = {
  ar: () => import('virtual:screen-texts-ar'),
  en: () => import('virtual:screen-texts-en'),
};

/** Every value in its text form. */
function toTextTable(raw: Record<string, unknown>): Table {
  const table: Table = Object.create(null) as Table;
  for (const [k, v] of Object.entries(raw)) table[k] = typeof v === 'string' ? v : String(v);
  return table;
}

/** The parts of a table a load installs, smallest first: each replaces a smaller one, never a larger. */
const Installed = { None: 0, Start: 1, Screens: 2, Whole: 3 } as const;
type InstalledPart = (typeof Installed)[keyof typeof Installed];

let latestLoad = 0;
let wholeTable: Promise<void> = Promise.resolve();
let screenTable: Promise<void> = Promise.resolve();
let wholeTablePending = false;
let screenTablePending = false;
let askForWholeTable: () => void = () => undefined;

export type TableLoadOptions = {
  /** Only the first page's own texts are waited for; the first screens' texts follow, and the whole table when asked for. */
  firstPage?: boolean;
  /** The first screens' texts are asked for once this settles (the first page's frame is painted). */
  screenTextsAfter?: Promise<void>;
};

const settled = (promise: Promise<unknown>): Promise<void> =>
  promise.then(
    () => undefined,
    () => undefined,
  );

/**
 * Loads a language's shipped table and installs it as the one used by every lookup, unless another
 * language was asked for while it loaded. True when it was installed. For the first page, its own texts
 * are installed; the first screens' texts follow (`screenTableLoaded`), and the whole table is fetched
 * only when a page asks for it (`wholeTableLoaded`), so the first screens never wait for it.
 */
export async function loadTranslations(code: LanguageCode, { firstPage = false, screenTextsAfter }: TableLoadOptions = {}): Promise<boolean> {
  const load = ++latestLoad;
  let installed: InstalledPart = Installed.None;
  const install = (part: InstalledPart, raw: Record<string, unknown>): boolean => {
    if (load !== latestLoad) return false;
    if (part > installed) {
      const grows = installed !== Installed.None;
      installed = part;
      installTranslations(code, raw, { grows });
    }
    return true;
  };
  const asked = firstPage ? new Promise<void>((resolve) => (askForWholeTable = resolve)) : Promise.resolve();
  if (!firstPage) askForWholeTable = () => undefined;
  const whole = asked.then(() => tableLoaders[code]()).then((mod) => install(Installed.Whole, mod.default));
  // Pages after the first screens wait for the whole table; one that cannot be fetched leaves them the keys.
  wholeTablePending = true;
  wholeTable = settled(whole);
  void wholeTable.then(() => {
    if (load === latestLoad) wholeTablePending = false;
  });
  if (!firstPage) {
    screenTablePending = false;
    screenTable = wholeTable;
    return whole;
  }
  const start = await startTableLoaders[code]();
  if (!install(Installed.Start, start.default)) return false;
  screenTablePending = true;
  screenTable = settled(
    (screenTextsAfter ?? Promise.resolve())
      .then(() => Promise.all([startTableLoaders[code](), screenTableLoaders[code]()]))
      .then(([first, screens]) => install(Installed.Screens, { ...first.default, ...screens.default })),
  );
  void screenTable.then(() => {
    if (load === latestLoad) screenTablePending = false;
  });
  return true;
}

/** Settles once the whole table of the language asked for last is installed (or could not be fetched); asks for it first. */
export function wholeTableLoaded(): Promise<void> {
  askForWholeTable();
  return wholeTable;
}

/** Whether the whole table is not installed yet. */
export const wholeTableLoading = (): boolean => wholeTablePending;

/** Settles once the first screens' texts (or the whole table) are installed, or could not be fetched. */
export function screenTableLoaded(): Promise<void> {
  return screenTable;
}

/** Whether the first screens' texts are still on their way. */
export const screenTableLoading = (): boolean => screenTablePending;

/**
 * Installs a language's table. `grows`: it is a larger part of the table installed last, whose texts it holds
 * unchanged; every text drawn then reads the same, and nothing is drawn again unless a lookup found none.
 */
export function installTranslations(code: LanguageCode, raw: Record<string, unknown>, { grows = false } = {}): void {
  loadedTable = toTextTable(raw);
  if (grows && !lookupMissed) return;
  lookupMissed = false;
  lookupsChanged(code);
}

export function currentLanguage(): LanguageCode {
  return translations.getState().language;
}

/** Per-language label overrides from the store's branding. */
export function setServerLabels(labels: Record<string, unknown>): void {
  serverLabels = labels;
  lookupsChanged();
}

function serverLabelFor(code: string, key: string): string | undefined {
  const forLanguage = Object.hasOwn(serverLabels, code) ? serverLabels[code] : undefined;
  if (typeof forLanguage !== 'object' || forLanguage === null || Array.isArray(forLanguage)) return undefined;
  const label = Object.hasOwn(forLanguage, key) ? (forLanguage as Record<string, unknown>)[key] : undefined;
  return typeof label === 'string' && label !== '' ? label : undefined;
}

/** A key's text in the app's own table only, with no server override; undefined when the table has none. */
export function lookupTranslation(key: string): string | undefined {
  return Object.hasOwn(loadedTable, key) ? loadedTable[key] : undefined;
}

function lookupLabel(key: string): string | undefined {
  const text = serverLabelFor(currentLanguage(), key) ?? lookupTranslation(key);
  if (text === undefined) lookupMissed = true;
  return text;
}

/** Values for a text's "{name}" placeholders. */
export type TextParams = Readonly<Record<string, string | number>>;

/** A value that keeps its place in a sentence of either direction as it is: a whole number. */
const plainNumber = /^\d+$/;

/**
 * Every "{name}" of the params replaced by its value; a value other than a whole number is isolated,
 * so it keeps its own direction and leaves the sentence's order alone.
 */
function fillPlaceholders(text: string, params: TextParams | undefined): string {
  if (params === undefined) return text;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    if (!Object.hasOwn(params, name)) return whole;
    const value = String(params[name]);
    return plainNumber.test(value) ? value : isolate(value);
  });
}

function lookupOrKey(key: string): string {
  const text = lookupLabel(key);
  if (text !== undefined) return text;
  reportMissingKey(key);
  return key;
}

/** A shipped key in the current language (server label, then the shipped table, else the key itself), its placeholders filled. */
export function translate(key: TranslationKey, params?: TextParams): string {
  return fillPlaceholders(lookupOrKey(key), params);
}

const pluralRules = new Map<LanguageCode, Intl.PluralRules>();

function pluralCategory(count: number): Intl.LDMLPluralRule {
  const language = currentLanguage();
  let rules = pluralRules.get(language);
  if (rules === undefined) {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  return rules.select(count);
}

/**
 * A text about a count, in the form the current language gives that count: the key followed by
 * "_" and the count's plural category ("_zero", "_one", "_two", "_few", "_many") when the table has
 * that form, else the key itself (the "other" form). Arabic says "وصفة واحدة", "وصفتان", "3 وصفات", "11 وصفة".
 */
export function translateCount(key: TranslationKey, count: number, params?: TextParams): string {
  const form = lookupLabel(`${key}_${pluralCategory(count)}`);
  return fillPlaceholders(form ?? lookupOrKey(key), params);
}

/** A text that may or may not be a key (server sentences): its translation, or the text unchanged. */
export function translateText(keyOrText: string): string {
  return lookupLabel(keyOrText) ?? keyOrText;
}

function reportMissingKey(key: string): void {
  if (import.meta.env.PROD) return;
  if (typeof process !== 'undefined' && process.env.VITEST) {
    throw new Error(`Missing translation key: ${key}`);
  }
  console.error(`Missing translation key: ${key}`);
}
