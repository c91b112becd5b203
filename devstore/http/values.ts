import { badRequest } from './envelope';

const DIGITS = /^\d{1,12}$/;
const DECIMAL = /^\d{1,12}(\.\d{1,6})?$/;

/** Splits a comma-joined id list; every non-empty item must be digits, else 400. */
export function idList(fields: Record<string, string>, name: string): number[] | undefined {
  const raw = fields[name];
  if (raw === undefined || raw.trim() === '') return undefined;
  const ids: number[] = [];
  for (const item of raw.split(',')) {
    const trimmed = item.trim();
    if (trimmed === '') continue;
    if (!DIGITS.test(trimmed)) throw badRequest(`Invalid ${name}`);
    ids.push(Number(trimmed));
  }
  return ids;
}

/** One id field; absent or "" gives undefined. */
export function idField(fields: Record<string, string>, name: string): number | undefined {
  const raw = fields[name]?.trim();
  if (raw === undefined || raw === '') return undefined;
  if (!DIGITS.test(raw)) throw badRequest(`Invalid ${name}`);
  return Number(raw);
}

/** A non-negative decimal field such as a price bound. */
export function decimalField(fields: Record<string, string>, name: string): number | undefined {
  const raw = fields[name]?.trim();
  if (raw === undefined || raw === '') return undefined;
  if (!DECIMAL.test(raw)) throw badRequest(`Invalid ${name}`);
  return Number(raw);
}

/** A comma-joined list of words (tags); empty items are dropped. */
export function wordList(fields: Record<string, string>, name: string): string[] | undefined {
  const raw = fields[name];
  if (raw === undefined) return undefined;
  const words = raw.split(',').map((word) => word.trim()).filter((word) => word !== '');
  return words.length === 0 ? undefined : words;
}

export type Page = { limit: number | null; offset: number };

/** Paging fields; without a limit the whole list is one page (at most 100 items). */
export function readPage(fields: Record<string, string>, limitName: string, offsetName: string, defaultLimit: number | null): Page {
  const limit = idField(fields, limitName) ?? defaultLimit;
  return { limit: limit === null ? 100 : Math.min(limit, 100), offset: idField(fields, offsetName) ?? 0 };
}

/** A required id field: missing or malformed gives 400. */
export function requiredId(fields: Record<string, string>, name: string): number {
  const value = idField(fields, name);
  if (value === undefined) throw badRequest(`${name} is required`);
  return value;
}
