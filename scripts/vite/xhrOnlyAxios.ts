import type { Plugin } from 'vite';

const FETCH_ADAPTER = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]fetch\.js$/;
const STUB = '\0axios-fetch-adapter-absent';

/**
 * axios tries its adapters in the order xhr, http, fetch, and every browser the app runs in has
 * XMLHttpRequest, so its fetch adapter never runs yet weighs some 4 KB gzip in the start chunk. The build
 * gives axios an absent fetch adapter instead (axios's own "not supported by the environment" answer).
 */
export function xhrOnlyAxios(): Plugin {
  return {
    name: 'xhr-only-axios',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== './fetch.js' || !importer?.includes('axios')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && FETCH_ADAPTER.test(resolved.id) ? STUB : null;
    },
    load(id) {
      // every name axios imports from the real module, so no call meets an undefined function
      return id === STUB
        ? 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n'
        : null;
    },
  };
}
