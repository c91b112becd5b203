import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { startTexts } from './scripts/build/startTexts.ts';

export default defineConfig({
  plugins: [react(), startTexts()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        test: { name: 'store', environment: 'node', include: ['devstore/**/*.test.ts'] },
      },
      {
        test: { name: 'tooling', environment: 'node', include: ['scripts/**/*.test.ts'] },
      },
    ],
  },
});
