// @ts-check
/**
 * Code loaded on demand that failed to download must load on a later try. Some browsers keep a failed module
 * address failed for the life of the page (a later import() of it is refused without a request), so a retry
 * asks the same file under an address it has not failed on: `?retry=<n>`. Two things make that safe:
 * - every dynamic import of the build goes through `__importChunk`, which remembers how often each address
 *   failed and asks the next fresh one;
 * - every module that two loaded-on-demand files share is loaded with the start of the app (the `shared`
 *   chunk), so a file loaded on demand imports only files that are in already, and a second copy of it
 *   under a fresh address shares their one instance of each module.
 */

/** Defined before any module runs; the page's own scripts and every chunk of the build call it. */
export const chunkImportRuntime = `(() => {
  const failures = new Map();
  globalThis.__importChunk = (specifier, base) => {
    const url = new URL(specifier, base).href;
    const failed = failures.get(url) ?? 0;
    return import(failed === 0 ? url : url + (url.includes('?') ? '&' : '?') + 'retry=' + failed).catch((error) => {
      failures.set(url, failed + 1);
      throw error;
    });
  };
})();`;

// import(`./X-hash.js`) as the bundler writes the dynamic imports of one chunk to another.
const CHUNK_IMPORT = /\bimport\((["'`])(\.{1,2}\/[^"'`$\\]+?\.js)\1\)/g;

/** Rewrites the dynamic imports of a built chunk onto `__importChunk`. */
export function routeChunkImports(code) {
  return code.replace(
    CHUNK_IMPORT,
    (_match, quote, specifier) => `__importChunk(${quote}${specifier}${quote},import.meta.url)`,
  );
}

/** @returns {import('vite').Plugin} */
export function chunkRetry() {
  return {
    name: 'chunk-retry',
    apply: 'build',
    config: () => ({
      build: {
        rollupOptions: {
          output: { codeSplitting: { groups: [{ name: 'shared', minShareCount: 2 }] } },
        },
      },
    }),
    renderChunk(code) {
      const routed = routeChunkImports(code);
      return routed === code ? null : { code: routed, map: null };
    },
    transformIndexHtml: () => [{ tag: 'script', children: chunkImportRuntime, injectTo: 'head' }],
  };
}
