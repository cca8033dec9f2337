import type { Plugin } from 'vite';

/** V8's hint that every function of the file runs at load: compiled with the script, off the main thread. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the start chunk for eager compilation. Compiled lazily, each of its functions (React's, MobX's, the
 * request road's, the start-up's) was compiled on the main thread when first called, between the chunk's
 * arrival and the first app-information request; with the hint V8 compiles them while the chunk streams in.
 * The comment has to open the file, so it goes in after minification.
 */
export function compileHints(chunkNames: readonly string[] = ['start']): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // after Vite's own, which puts the preload list at the top of the chunk
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunkNames.includes(chunk.name)) continue;
          if (!chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}
