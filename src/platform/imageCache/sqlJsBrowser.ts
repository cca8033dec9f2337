import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

/** Compiles SQLite's WebAssembly from its address; rejects when it cannot be fetched or compiled. */
export type WasmInstantiator = (url: string, imports: WebAssembly.Imports) => Promise<WebAssembly.Instance>;

async function instantiateFromNetwork(
  url: string,
  imports: WebAssembly.Imports,
): Promise<WebAssembly.Instance> {
  const response = await fetch(url, { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`sqlite wasm: HTTP ${response.status}`);
  if (response.headers.get('content-type')?.startsWith('application/wasm')) {
    return (await WebAssembly.instantiateStreaming(response, imports)).instance;
  }
  return (await WebAssembly.instantiate(await response.arrayBuffer(), imports)).instance;
}

let loading: Promise<SqlJsStatic> | null = null;

/**
 * sql.js with its wasm file served by the app build. Imported lazily: it is a large chunk. The wasm is
 * fetched here rather than by sql.js, whose own fallback ends in an abort thrown where nothing catches it
 * (an uncaught error of the page when the file cannot be fetched, offline): a failure rejects instead.
 * sql.js loads once per thread, so a failed load stays failed.
 */
export function loadSqlJsBrowser(
  instantiate: WasmInstantiator = instantiateFromNetwork,
): Promise<SqlJsStatic> {
  loading ??= new Promise<SqlJsStatic>((resolve, reject) => {
    initSqlJs({
      locateFile: () => wasmUrl,
      instantiateWasm(imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) {
        // a failure leaves sql.js waiting for good: nothing of it runs, nothing aborts
        instantiate(wasmUrl, imports).then(done).catch(reject);
        return {};
      },
    }).then(resolve, reject);
  });
  return loading;
}
