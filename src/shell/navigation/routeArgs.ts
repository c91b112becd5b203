/** Raised when a route's argument map is missing a required value or carries a wrong type. */
export class RouteArgumentError extends Error {}

type ArgMap = Record<string, unknown>;

function isArgMap(value: unknown): value is ArgMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type ArgReader = ReturnType<typeof readRouteArgs>;

/**
 * Reads a route's argument map key by key; a missing map or key (or null) is an absent value.
 * Arguments that are not a map fail only when a key is read, so routes without arguments ignore them.
 */
export function readRouteArgs(raw: unknown) {
  const get = (key: string): unknown => {
    if (raw === undefined || raw === null) return undefined;
    if (!isArgMap(raw)) throw new RouteArgumentError('route arguments must be a map');
    return Object.hasOwn(raw, key) && raw[key] !== null ? raw[key] : undefined;
  };

  function typed<T>(key: string, what: string, check: (v: unknown) => v is T): T | undefined {
    const value = get(key);
    if (value === undefined) return undefined;
    if (!check(value)) throw new RouteArgumentError(`argument "${key}" must be ${what}`);
    return value;
  }
  function required<T>(key: string, value: T | undefined): T {
    if (value === undefined) throw new RouteArgumentError(`argument "${key}" is required`);
    return value;
  }

  const reader = {
    raw: get,
    text: (key: string) => typed(key, 'a text', (v): v is string => typeof v === 'string'),
    requiredText: (key: string) => required(key, reader.text(key)),
    int: (key: string) => typed(key, 'a whole number', (v): v is number => Number.isInteger(v)),
    requiredInt: (key: string) => required(key, reader.int(key)),
    bool: (key: string) => typed(key, 'a truth value', (v): v is boolean => typeof v === 'boolean'),
    fn: (key: string) =>
      typed(key, 'a function', (v): v is (...args: unknown[]) => unknown => typeof v === 'function'),
    requiredFn: (key: string) => required(key, reader.fn(key)),
    list: (key: string) => typed(key, 'a list', (v): v is unknown[] => Array.isArray(v)),
    record: (key: string) => typed(key, 'a record', isArgMap),
    records: (key: string) =>
      typed(key, 'a list of records', (v): v is ArgMap[] => Array.isArray(v) && v.every(isArgMap)),
  };
  return reader;
}
