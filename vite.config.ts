import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const storePort = process.env.STORE_PORT ?? '8787';

/** The first page's text font: the regular Arabic subset, fetched with the page rather than after its styles. */
const PRELOADED_FONT = /ibm-plex-sans-arabic-arabic-400-normal-[\w-]+\.woff2$/;

/** Adds a preload of the built (hashed) font file to index.html. */
function preloadFirstFont(): Plugin {
  let base = '/';
  return {
    name: 'preload-first-font',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const file = Object.keys(bundle ?? {}).find((name) => PRELOADED_FONT.test(name));
        if (!file) throw new Error('the regular Arabic font file is missing from the build');
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: base + file },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadFirstFont()],
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 600 },
  server: {
    proxy: {
      '/app': `http://127.0.0.1:${storePort}`,
      '/chat': `http://127.0.0.1:${storePort}`,
      '/media': `http://127.0.0.1:${storePort}`,
    },
  },
});
