import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compactFonts } from './scripts/build/compactFonts.ts';
import { buildDirOf } from './scripts/build/outputFolders.ts';
import { precompress } from './scripts/build/precompress.ts';
import { preloadStartAssets } from './scripts/build/preloadStartAssets.ts';
import { serverAddresses } from './scripts/build/serverAddresses.ts';
import { startTexts } from './scripts/build/startTexts.ts';

const storePort = process.env.STORE_PORT ?? '8787';

export default defineConfig(({ mode }) => ({
  plugins: [react(), startTexts(), serverAddresses(), compactFonts(), preloadStartAssets(), precompress()],
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 600, outDir: buildDirOf(mode) },
  server: {
    proxy: {
      '/app': `http://127.0.0.1:${storePort}`,
      '/chat': `http://127.0.0.1:${storePort}`,
      '/media': `http://127.0.0.1:${storePort}`,
    },
  },
}));
