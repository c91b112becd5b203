// Runs the store server and Vite's dev server (which proxies the API to it) together.
import { spawn } from 'node:child_process';

const storePort = process.env.STORE_PORT ?? '8787';
const env = { ...process.env, STORE_PORT: storePort };
const children = [
  spawn('npx', ['tsx', 'devstore/main.ts'], { stdio: 'inherit', env: { ...env, PORT: storePort, STORE_TEST_MODE: '1' } }),
  spawn('npx', ['vite'], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));
