/*
 * Runs Firebase's Auth emulator as a child process on a free loopback port and reads back the
 * codes it holds. A start writes a throwaway config, spawns the CLI and polls it over HTTP until
 * it answers, exits or runs out of time. The caller gets either a handle or an object with
 * `failed`, and must tell them apart before using the handle to read codes. After a successful
 * start nothing here ends the process, so the caller has to call `stop`.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The CLI takes a project id beginning with `demo-` as one with no live project behind it, so no
 * login is needed.
 */
export const EMULATOR_PROJECT = 'demo-shop';

/** A free port on the loopback address. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // Resolves once the probe server has closed, so the port is free again when the emulator
      // binds it.
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

export type AuthEmulator = { host: string; url: string; stop(): void };

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/**
 * Starts Firebase's Auth emulator offline for the demo project; undefined (with the reason) when it
 * does not answer within the time given.
 */
export async function startAuthEmulator(timeoutMs: number): Promise<AuthEmulator | { failed: string }> {
  const port = await freePort();
  const dir = mkdtempSync(join(tmpdir(), 'auth-emulator-'));
  const config = join(dir, 'firebase.json');
  writeFileSync(config, JSON.stringify({ emulators: { auth: { host: '127.0.0.1', port }, ui: { enabled: false }, singleProjectMode: true } }));
  let output = '';
  let child: ChildProcess;
  try {
    // `detached` gives the child its own process group, which lets `stop` signal the negative pid
    // and reach the processes it started too.
    child = spawn(process.execPath, ['node_modules/firebase-tools/lib/bin/firebase.js', 'emulators:start', '--only', 'auth', '--project', EMULATOR_PROJECT, '--config', config], {
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', CI: 'true', HOME: dir },
    });
  } catch (error) {
    return { failed: String(error) };
  }
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const stop = () => {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // Checked on each round, so a crash is reported at once with the last 800 characters of
    // output.
    if (child.exitCode !== null) return { failed: `the emulator exited: ${output.slice(-800)}` };
    if (await answers(`${url}/emulator/v1/projects/${EMULATOR_PROJECT}/config`)) return { host: `127.0.0.1:${port}`, url, stop };
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  stop();
  return { failed: `no answer within ${timeoutMs} ms: ${output.slice(-800)}` };
}

/** The out-of-band codes (verification and reset mails) and the phone codes the emulator holds. */
export async function emulatorCodes(emulator: AuthEmulator) {
  // `kind` is both the last part of the path and the key of the list in the reply.
  const read = async (kind: 'oobCodes' | 'verificationCodes') =>
    ((await (await fetch(`${emulator.url}/emulator/v1/projects/${EMULATOR_PROJECT}/${kind}`)).json()) as Record<string, unknown[]>)[kind] ?? [];
  return {
    oob: (await read('oobCodes')) as { email: string; requestType: string; oobCode: string }[],
    phone: (await read('verificationCodes')) as { phoneNumber: string; code: string }[],
  };
}
