import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compactFonts } from './scripts/build/compactFonts.ts';
import { buildDirOf } from './scripts/build/outputFolders.ts';
import { precompress } from './scripts/build/precompress.ts';
import { pushWorker } from './scripts/build/pushWorker.ts';
import { startChunks } from './scripts/build/startChunks.ts';
import { startPage } from './scripts/build/startPage.ts';
import { serverAddresses } from './scripts/build/serverAddresses.ts';
import { startTexts } from './scripts/build/startTexts.ts';

const storePort = process.env.STORE_PORT ?? '8787';

export default defineConfig(({ mode }) => {
  const start = startChunks();
  return {
    plugins: [react(), startTexts(), serverAddresses(), compactFonts(), startPage(), pushWorker(), precompress(), start.plugin],
    // The language tables are read whole: one JSON string parses faster and weighs a third less than a module of named texts.
    json: { namedExports: false, stringify: true },
    // The local database's worker loads SQLite when it first needs it: a module worker, split as the app is.
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 600,
      outDir: buildDirOf(mode),
      // Every browser the app runs in preloads modules itself: no polyfill in the entry.
      modulePreload: { polyfill: false },
      // A returning start fetches the modules it needs after the entry in a few chunks (the plan reads the module graph).
      rolldownOptions: {
        output: { codeSplitting: { groups: start.groups, includeDependenciesRecursively: false } },
        // The app's own modules run nothing at import but the entry: one whose exports nothing uses is left out.
        treeshake: { moduleSideEffects: (id: string) => !/\/src\/.+\.tsx?$/.test(id.split('?')[0]!) || id.endsWith('/src/main.tsx') },
      },
    },
    server: {
      proxy: {
        '/app': `http://127.0.0.1:${storePort}`,
        '/chat': `http://127.0.0.1:${storePort}`,
        '/media': `http://127.0.0.1:${storePort}`,
      },
    },
  };
});
