import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { serverAddresses } from './scripts/build/serverAddresses.ts';

const storePort = process.env.STORE_PORT ?? '8787';

export default defineConfig({
  plugins: [react(), serverAddresses()],
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 600 },
  server: {
    proxy: {
      '/app': `http://127.0.0.1:${storePort}`,
      '/chat': `http://127.0.0.1:${storePort}`,
      '/media': `http://127.0.0.1:${storePort}`,
    },
  },
});
