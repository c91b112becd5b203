/*
 * Resolves the project's Vite config for a build in each mode, without building, and compares the
 * output folders as absolute paths.
 */
import { resolve } from 'node:path';
import { resolveConfig } from 'vite';
import { describe, expect, it } from 'vitest';

describe('build output folders', () => {
  it.each([
    ['test', 'dist-test'],
    ['production', 'dist'],
  ])('vite build --mode %s writes to %s', async (mode, folder) => {
    const config = await resolveConfig({ mode, logLevel: 'silent' }, 'build');
    expect(resolve(config.root, config.build.outDir)).toBe(resolve(folder));
  });
});
