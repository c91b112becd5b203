import type { SqlJsStatic } from 'sql.js';

let loading: Promise<SqlJsStatic> | undefined;

/** In a browser the wasm comes from its bundled asset; in Node sql.js reads it from beside its own file. */
async function wasmLocation(): Promise<{ locateFile: () => string } | undefined> {
  if (globalThis.process?.versions?.node !== undefined) return undefined;
  const { default: wasmUrl } = await import('sql.js/dist/sql-wasm.wasm?url');
  return { locateFile: () => wasmUrl };
}

/** Loads SQLite (module and wasm) on first use, once it succeeds. */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= Promise.all([import('sql.js'), wasmLocation()])
    .then(([{ default: initSqlJs }, config]) => initSqlJs(config))
    .catch((error: unknown) => {
      // A failed download (offline) is tried again by the next use.
      loading = undefined;
      throw error;
    });
  return loading;
}
