import { serve } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApp, type StoreLog } from './app';
import { hashPassword } from './auth/passwords';
import { startProvider, type RunningProvider } from './payments/provider';
import { StoreState } from './state';

export type StartOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Turns on the /__control/ surface and open CORS for the API. */
  testMode?: boolean;
  /** The built client to serve; nothing is served when absent. */
  distDir?: string;
  accessTtlSeconds?: number;
  /** Keeps the database in this file (recreated from the seed); in memory by default. */
  dbFile?: string;
  /** An origin allowed to call the API across origins outside test mode. */
  corsOrigin?: string;
  /** Password of the seeded shoppers. */
  demoPassword?: string;
  /** Sends the drawn pictures as raster pictures, as a store's photographs are (the bench); SVG by default. */
  photos?: boolean;
  /** Where the store's own messages go (errors of its handlers); stderr by default. */
  log?: StoreLog;
  /** Starts the fake payment providers on their own origin (0 picks a free port); none when absent. */
  providerPort?: number;
};

export type RunningStore = { url: string; port: number; providerUrl?: string; close(): Promise<void> };

const DEMO_PASSWORD = 'demo1234';
const HOST = '127.0.0.1';

export async function startStore(options: StartOptions = {}): Promise<RunningStore> {
  const state = new StoreState({
    testMode: options.testMode ?? false,
    accessTtlSeconds: options.accessTtlSeconds ?? 900,
    passwordHash: await hashPassword(options.demoPassword ?? DEMO_PASSWORD),
    dbFile: options.dbFile,
    deliver: options.log,
  });
  const app = createApp(state, { distDir: options.distDir, corsOrigin: options.corsOrigin, log: options.log, photos: options.photos });
  const server = await new Promise<Server>((resolve, reject) => {
    const started = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: HOST }, () => resolve(started as Server));
    started.once('error', reject);
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${HOST}:${port}`;
  let provider: RunningProvider | undefined;
  if (options.providerPort !== undefined) {
    provider = await startProvider({ port: options.providerPort, host: HOST, storeOrigin: url, secret: state.providers.secret, switches: state.providers });
    state.providers.origin = provider.origin;
  }
  return {
    url,
    port,
    providerUrl: provider?.origin,
    close: async () => {
      await provider?.close();
      await new Promise<void>((resolve, reject) => {
        server.close((error) => {
          state.close();
          if (error) reject(error);
          else resolve();
        });
        server.closeAllConnections();
      });
    },
  };
}
