import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compactFonts } from './scripts/build/compactFonts.ts';
import { buildDirOf } from './scripts/build/outputFolders.ts';
import { precompress } from './scripts/build/precompress.ts';
import { startPage } from './scripts/build/startPage.ts';
import { serverAddresses } from './scripts/build/serverAddresses.ts';
import { startTexts } from './scripts/build/startTexts.ts';

const storePort = process.env.STORE_PORT ?? '8787';

export default defineConfig(({ mode }) => ({
  plugins: [react(), startTexts(), serverAddresses(), compactFonts(), startPage(), precompress()],
  // The language tables are read whole: one JSON string parses faster and weighs a third less than a module of named texts.
  json: { namedExports: false, stringify: true },
  // Every browser the app runs in preloads modules itself: no polyfill in the entry.
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 600, outDir: buildDirOf(mode), modulePreload: { polyfill: false } },
  server: {
    proxy: {
      '/app': `http://127.0.0.1:${storePort}`,
      '/chat': `http://127.0.0.1:${storePort}`,
      '/media': `http://127.0.0.1:${storePort}`,
    },
  },
}));
