/*
 * Starts the store from environment variables, prints its addresses and closes it on SIGINT or
 * SIGTERM.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startStore } from './start';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));
const port = Number(process.env.PORT ?? 8787);
// Text such as "abc" becomes NaN and stops the start here; 0 passes.
if (!Number.isInteger(port) || port < 0 || port > 65_535) throw new Error(`PORT must be a port number, not ${process.env.PORT}`);

const store = await startStore({
  port,
  testMode: process.env.STORE_TEST_MODE === '1',
  distDir: existsSync(distDir) ? distDir : undefined,
  corsOrigin: process.env.STORE_CORS_ORIGIN || undefined,
  demoPassword: process.env.STORE_DEMO_PASSWORD || undefined,
  providerPort: Number(process.env.PROVIDER_PORT ?? 0),
});
console.log(`Store running at ${store.url}/ (payment providers at ${store.providerUrl}/)`);

// Each handler runs once, so repeating the same signal during a slow close gets Node's default and
// ends the process.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void store.close().then(() => process.exit(0));
  });
}
