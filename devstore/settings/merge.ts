export type JsonMap = Record<string, unknown>;

export const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One member of a patch: maps merge into maps, a map merges into the first map of a one-map list,
 * anything else replaces.
 */
function mergeValue(existing: unknown, patch: unknown): unknown {
  if (isMap(existing) && isMap(patch)) return { ...existing, ...patch };
  if (Array.isArray(existing) && isMap(existing[0]) && isMap(patch)) return [{ ...existing[0], ...patch }, ...existing.slice(1)];
  return patch;
}

/** Applies a patch in place; a member patched with null is removed. */
export function patchMap(target: JsonMap, patch: JsonMap): void {
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) delete target[key];
    else target[key] = mergeValue(target[key], value);
  }
}

/** Media paths ("/media/...") anywhere in a value become absolute addresses on `origin`. */
export function absolutize(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/media/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => absolutize(item, origin));
  if (isMap(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, absolutize(item, origin)]));
  return value;
}

export type Lang = 'ar' | 'en';

export const langOf = (value: string | undefined): Lang => (value?.trim().toLowerCase().startsWith('en') ? 'en' : 'ar');

const isLocalText = (value: unknown): value is { ar: string; en: string } =>
  isMap(value) && Object.keys(value).length === 2 && typeof value.ar === 'string' && typeof value.en === 'string';

/** Bilingual texts ({ar, en}) anywhere in a value become the text of `lang`. */
export function localise(value: unknown, lang: Lang): unknown {
  if (isLocalText(value)) return value[lang];
  if (Array.isArray(value)) return value.map((item) => localise(item, lang));
  if (isMap(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, localise(item, lang)]));
  return value;
}
