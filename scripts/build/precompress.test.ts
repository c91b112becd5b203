/*
 * Runs precompressFolder on a temporary folder of small files, then decompresses the copies it
 * wrote and compares them with the originals. A second run over the same folder shows that its own
 * output is not picked up as input.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { precompressFolder } from './precompress';

describe('precompressFolder', () => {
  it('writes a br and a gz copy of each text, SVG and wasm file, and none of pictures or fonts', async () => {
    const root = mkdtempSync(join(tmpdir(), 'build-'));
    mkdirSync(join(root, 'assets', 'images'), { recursive: true });
    const texts: Record<string, string> = {
      'index.html': '<!doctype html>'.repeat(50),
      'assets/index-abc.js': 'export const a = 1;'.repeat(50),
      'assets/index-abc.css': 'a{color:red}'.repeat(50),
      'assets/images/icon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
      'assets/sql-wasm.wasm': '\0asm\u0001\0\0\0',
    };
    for (const [name, text] of Object.entries(texts)) writeFileSync(join(root, name), text);
    writeFileSync(join(root, 'assets', 'images', 'photo.png'), 'png');
    writeFileSync(join(root, 'assets', 'font.woff2'), 'woff2');

    // The result lists the originals, not the copies: five files, though ten were written. The
    // tiny SVG counts too, as there is no minimum size.
    expect((await precompressFolder(root)).length).toBe(5);
    for (const [name, text] of Object.entries(texts)) {
      expect(brotliDecompressSync(readFileSync(join(root, `${name}.br`))).toString()).toBe(text);
      expect(gunzipSync(readFileSync(join(root, `${name}.gz`))).toString()).toBe(text);
    }
    // The picture and the font are checked for one copy each, since both copies of a file are
    // written together.
    expect(existsSync(join(root, 'assets', 'images', 'photo.png.br'))).toBe(false);
    expect(existsSync(join(root, 'assets', 'font.woff2.gz'))).toBe(false);
    // A second run compresses the originals again, never the copies.
    expect((await precompressFolder(root)).length).toBe(5);
  });
});
