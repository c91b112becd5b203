import type initSqlJs from 'sql.js';
import type { SqlJsStatic } from 'sql.js';
import type { HttpTransport } from '../../platform/http/types';

type EngineFiles = { start: typeof initSqlJs; wasm: ArrayBuffer | undefined };

/** How long the wasm's download may take. */
const WASM_DOWNLOAD_MS = 60_000;

let fetching: Promise<EngineFiles> | undefined;
let loading: Promise<SqlJsStatic> | undefined;

/** In a browser the wasm's bytes come from its bundled asset over `http`; in Node sql.js reads the file beside its own. */
async function fetchWasm(http: HttpTransport | undefined): Promise<ArrayBuffer | undefined> {
  if (http === undefined || globalThis.process?.versions?.node !== undefined) return undefined;
  const { default: wasmUrl } = await import('sql.js/dist/sql-wasm.wasm?url');
  // A worker has no document: its address is the app's own.
  const url = new URL(wasmUrl, globalThis.document?.baseURI ?? globalThis.location.href);
  const response = await http.send({ url, method: 'GET', headers: {}, timeoutMs: WASM_DOWNLOAD_MS, cacheable: true, bytesOnly: true });
  if (response.status !== 200 || response.bytes === undefined) throw new Error(`SQLite's wasm not fetched (${response.status})`);
  return response.bytes;
}

function engineFiles(http: HttpTransport | undefined): Promise<EngineFiles> {
  fetching ??= Promise.all([import('sql.js'), fetchWasm(http)])
    .then(([{ default: start }, wasm]) => ({ start, wasm }))
    .catch((error: unknown) => {
      // A failed download (offline) is tried again by the next use.
      fetching = undefined;
      throw error;
    });
  return fetching;
}

/**
 * Downloads SQLite (module and wasm) ahead of its first use without starting it: the start is long work on the
 * page's thread (the module's set-up, the wasm's compilation), which a tap meanwhile would wait for.
 */
export async function fetchSqlJs(http?: HttpTransport): Promise<void> {
  await (loading ?? engineFiles(http));
}

/** Loads and starts SQLite on first use, once it succeeds. */
export function loadSqlJs(http?: HttpTransport): Promise<SqlJsStatic> {
  loading ??= engineFiles(http)
    .then(({ start, wasm }) => start(wasm === undefined ? undefined : { wasmBinary: wasm }))
    .then((engine) => {
      // The started engine holds what it needs of the download.
      fetching = undefined;
      return engine;
    })
    .catch((error: unknown) => {
      loading = undefined;
      fetching = undefined;
      throw error;
    });
  return loading;
}
