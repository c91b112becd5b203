import { debugLog } from '../log/debugLog';

/** A decoded JSON object with string keys. */
export type JsonRecord = Record<string, unknown>;

/** Plain JSON data, copied so that it carries no prototype-changing keys. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

const unsafeKeys: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself when it is one, else an empty object, so every read gives the field's default. */
export function record(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** The value of an own key; inherited members such as `constructor` never count. */
export function field(json: JsonRecord, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** The text form of a string, number or boolean; undefined for a missing key, null, or an object. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

export function text(json: JsonRecord, key: string): string | undefined;
export function text(json: JsonRecord, key: string, fallback: string): string;
export function text(json: JsonRecord, key: string, fallback?: string): string | undefined {
  return textOf(field(json, key)) ?? fallback;
}

/** A yes/no flag kept as "1"/"0"; JSON booleans become "1"/"0", other values their text form. */
export function flag(json: JsonRecord, key: string): string | undefined;
export function flag(json: JsonRecord, key: string, fallback: string): string;
export function flag(json: JsonRecord, key: string, fallback?: string): string | undefined {
  const value = field(json, key);
  if (typeof value === 'boolean') return value ? '1' : '0';
  return textOf(value) ?? fallback;
}

/** The array held by the key, or an empty list for anything else. */
export function list(json: JsonRecord, key: string): unknown[] {
  const value = field(json, key);
  return Array.isArray(value) ? value : [];
}

/** The elements that read as text, in order; the others are dropped. */
export function textList(json: JsonRecord, key: string): string[] {
  return list(json, key).flatMap((item) => textOf(item) ?? []);
}

/** Each object of the list through `parse`; an element that is no object is skipped. */
export function listOf<T>(items: unknown, parse: (json: JsonRecord) => T, what: string): T[] {
  if (!Array.isArray(items)) return [];
  const parsed: T[] = [];
  items.forEach((item, index) => {
    if (isRecord(item)) parsed.push(parse(item));
    else debugLog(`skipped unreadable ${what} at ${index}`);
  });
  return parsed;
}

const wholeNumber = /^[+-]?\d+$/;
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number written as text (or a JSON number); undefined when it is none. */
export function parseIntText(value: string | undefined): number | undefined {
  const trimmed = value?.trim() ?? '';
  if (!wholeNumber.test(trimmed)) return undefined;
  const parsed = Number(trimmed);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/** A decimal number written as text; undefined when it is none. */
export function parseNumText(value: string | undefined): number | undefined {
  const trimmed = value?.trim() ?? '';
  if (!decimalNumber.test(trimmed)) return undefined;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function int(json: JsonRecord, key: string, fallback: number): number {
  return parseIntText(textOf(field(json, key))) ?? fallback;
}

/** @public */
export function num(json: JsonRecord, key: string): number | undefined {
  return parseNumText(textOf(field(json, key)));
}

/** A deep copy of JSON data without `__proto__`, `constructor` and `prototype` keys. */
export function plainJson(value: unknown): JsonValue {
  if (Array.isArray(value)) return value.map(plainJson);
  if (isRecord(value)) {
    const copy: { [key: string]: JsonValue } = {};
    for (const [key, item] of Object.entries(value)) {
      if (!unsafeKeys.has(key)) copy[key] = plainJson(item);
    }
    return copy;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return null;
}

/** A recipe field as text: "" for a missing key or null, else the value's text form (numbers as written, true as "true"). */
export function jsonText(json: JsonRecord, key: string): string {
  const value = field(json, key);
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A recipe field as a whole number: anything that is not one (12.5, "") gives 0. */
export function jsonInt(json: JsonRecord, key: string): number {
  return parseIntText(jsonText(json, key)) ?? 0;
}

/** A recipe field as a decimal number; anything that is not one gives 0. */
export function jsonDouble(json: JsonRecord, key: string): number {
  return parseNumText(jsonText(json, key)) ?? 0;
}
