/*
 * Checks the address rule at three levels: a single value, a set of build settings, and the whole
 * Vite config, where a refused address must stop a production build.
 */
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isShippableAddress, unshippableAddresses } from './serverAddresses';

describe('server addresses of a production build', () => {
  // Values without a scheme do not parse as a URL on their own and so ship. Parsing lowercases
  // scheme and host, and the host is compared whole, so localhost.example.com does not pass as
  // localhost.
  it.each([
    ['/app/v1/api/', true],
    ['', true],
    ['//api.example.com/app/v1/api/', true],
    ['https://api.example.com/app/v1/api/', true],
    ['wss://chat.example.com/', true],
    ['http://localhost:8787/app/v1/api/', true],
    ['http://127.0.0.1:8787/', true],
    ['ws://[::1]:8787/', true],
    ['http://api.example.com/app/v1/api/', false],
    ['HTTP://API.EXAMPLE.COM/', false],
    [' http://api.example.com/', false],
    ['ws://chat.example.com/', false],
    ['http://localhost.example.com/', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://10.0.0.5/', false],
  ])('%j ships: %s', (value, shippable) => {
    expect(isShippableAddress(value)).toBe(shippable);
  });

  it('names every refused address setting and no other setting', () => {
    // The timeout setting does not end in _URL and BASE_URL lacks the VITE_ prefix, so their plain
    // http: values are not looked at; an undefined setting is skipped.
    const problems = unshippableAddresses({
      VITE_API_BASE_URL: 'http://api.example.com/app/v1/api/',
      VITE_CHAT_BASE_URL: 'https://chat.example.com/',
      VITE_TILE_URL: 'http://tiles.example.com/{z}/{x}/{y}.png',
      VITE_GEOCODER_URL: undefined,
      VITE_API_TIMEOUT_MS: 'http://not-an-address.example.com/',
      BASE_URL: 'http://example.com/',
    });
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(/^VITE_API_BASE_URL=http:\/\/api\.example\.com/);
    expect(problems[1]).toMatch(/^VITE_TILE_URL=/);
  });

  // Runs even after a failed test, so the stubbed address cannot reach a later one.
  afterEach(() => vi.unstubAllEnvs());

  it('fails the production build through vite.config.ts and leaves the test build alone', async () => {
    vi.stubEnv('VITE_API_BASE_URL', 'http://api.example.com/app/v1/api/');
    // The plugin throws while the config is being resolved, so no build has to run.
    await expect(resolveConfig({ mode: 'production', logLevel: 'silent' }, 'build')).rejects.toThrow(/VITE_API_BASE_URL/);
    // The same address is still set here; only the mode differs.
    await expect(resolveConfig({ mode: 'test', logLevel: 'silent' }, 'build')).resolves.toBeDefined();
  });
});
