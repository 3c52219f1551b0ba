import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { staticClosure, type Bundle } from './first_paint_plugin.ts';

/** The bundler's helper that every dynamic `import()` of the app is wrapped in. */
const PRELOAD_HELPER = '\0vite/preload-helper.js';

/**
 * Sends every dynamic `import()` of the built app through `loadCode` of `loader` (a path from
 * the project's root), with the files the module loader will ask for: the imported chunk and
 * its static imports, less those the importing chunk has loaded already. `loadCode` fetches
 * them before the module loader sees them (src/libraries/code_loader/code_loader.ts says why),
 * so no `<link rel="modulepreload">` is ever added. The preview servers send the hashed files
 * under the assets folder as immutable, and with no CORS headers (the app is served from one
 * origin): a reply that varies by Origin misses the HTTP cache when the module loader, which
 * sends Origin, asks after the fetch, which does not, and would be downloaded twice.
 */
export function codeLoader(loader: string): Plugin {
  let bundle: Bundle | undefined;
  let loaderId = '';
  let assets = '/assets/';
  return {
    name: 'dorvan:code-loader',
    apply: (_config, env) => env.command === 'build' || Boolean(env.isPreview),
    config() {
      return {
        preview: { cors: false },
        build: {
          modulePreload: {
            polyfill: false,
            resolveDependencies(file, deps, { hostId, hostType }) {
              if (hostType !== 'js') return deps;
              if (!bundle) throw new Error('dorvan:code-loader: the bundle was not seen before its imports');
              const loaded = staticClosure(bundle, [hostId]);
              return [file, ...deps.filter((d) => d !== file)].filter((f) => !loaded.has(f));
            },
          },
        },
      };
    },
    configResolved(config) {
      loaderId = resolve(config.root, loader).replaceAll('\\', '/');
      assets = `${config.base}${config.build.assetsDir}/`;
    },
    load(id) {
      // both names the bundler calls: the plain helper, and the one whose module gives a getter
      if (id === PRELOAD_HELPER)
        return [
          `import { loadCode } from ${JSON.stringify(loaderId)};`,
          'export const __vitePreload = loadCode;',
          'export const __vitePreloadThunk = (load, files) => loadCode(load, files).then((thunk) => thunk?.());',
        ].join('\n');
    },
    generateBundle(_options, output) {
      // runs before the bundler fills in each import's files, which reads it
      bundle = output as unknown as Bundle;
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.startsWith(assets))
          res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        next();
      });
    },
  };
}
