import type { Plugin } from 'vite';

/** Build settings that hold a server's address: the API and chat bases, and any later one (map tiles, geocoder). */
const ADDRESS_SETTING = /^VITE_\w+_URL$/;
const PLAIN_SCHEMES = new Set(['http:', 'ws:']);
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Relative addresses (the app's own origin), https: and wss: ship; http: and ws: only towards this machine. */
export function isShippableAddress(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return true;
  }
  return !PLAIN_SCHEMES.has(url.protocol) || LOOPBACK_HOSTS.has(url.hostname);
}

/** One line per address setting in `env` that a production build must not ship. */
export function unshippableAddresses(env: Record<string, string | undefined>): string[] {
  return Object.entries(env)
    .filter(([name, value]) => ADDRESS_SETTING.test(name) && value !== undefined && !isShippableAddress(value))
    .map(([name, value]) => `${name}=${value} (use https: or wss:; plain http: and ws: only for localhost)`);
}

/** Fails a production build whose server addresses would travel unencrypted. */
export function serverAddresses(): Plugin {
  return {
    name: 'tolva:server-addresses',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const problems = unshippableAddresses(config.env);
      if (problems.length > 0) throw new Error(`A production build refuses plain-text server addresses:\n  ${problems.join('\n  ')}`);
    },
  };
}
