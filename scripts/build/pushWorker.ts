import { build } from 'esbuild';
import type { Plugin } from 'vite';

const ENTRY = 'src/platform/push/worker/entry.ts';
const FILE_NAME = 'push-sw.js';

/** The push worker as one classic script, bundled on its own so it shares no chunk with the app. */
async function bundleWorker(mode: string, minify: boolean): Promise<string> {
  const result = await build({
    entryPoints: [ENTRY],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    minify,
    define: { 'import.meta.env.MODE': JSON.stringify(mode) },
  });
  return result.outputFiles[0]!.text;
}

/** Writes the push worker at its fixed address, outside the app's bundles; the dev server builds it on request. */
export function pushWorker(): Plugin {
  let mode = 'production';
  return {
    name: 'tolva:push-worker',
    configResolved(config) {
      mode = config.mode;
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: FILE_NAME, source: await bundleWorker(mode, true) });
    },
    configureServer(server) {
      server.middlewares.use(`/${FILE_NAME}`, (_request, response, next) => {
        bundleWorker(mode, false).then(
          (code) => {
            response.setHeader('content-type', 'text/javascript');
            response.setHeader('cache-control', 'no-cache');
            response.end(code);
          },
          (error: unknown) => next(error),
        );
      });
    },
  };
}
