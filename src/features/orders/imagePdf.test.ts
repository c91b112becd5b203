/*
 * Checks the PDF writer by reading its bytes back and following the offsets from the end of the
 * file, as a PDF reader does.
 */
import { describe, expect, it } from 'vitest';
import { singleImagePdf } from './imagePdf';

describe('singleImagePdf', () => {
  it('writes one page the picture fills, with a cross-reference table that points at every object', async () => {
    const jpeg = new Uint8Array([0xff, 0xd8, 0x01, 0x02, 0xff, 0xd9]);
    const blob = singleImagePdf(jpeg, { width: 302, height: 604 }, 80);
    expect(blob.type).toBe('application/pdf');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // This decoding gives one character per byte, so positions in the text are also byte offsets.
    const text = new TextDecoder('latin1').decode(bytes);
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    // 80 mm is 80 × 72 / 25.4 = 226.77 points, and a picture twice as high as wide doubles that to
    // 453.54.
    expect(text).toContain('/MediaBox [0 0 226.77 453.54]');
    expect(text).toContain('/Width 302 /Height 604');
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    const entries = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(entries).toHaveLength(5);
    entries.forEach((offset, i) => expect(text.slice(offset)).toMatch(new RegExp(`^${i + 1} 0 obj\\n`)));
    // The image is object 4, so the search for its stream starts at the fourth offset.
    const imageAt = text.indexOf('stream\n', entries[3]) + 'stream\n'.length;
    expect([...bytes.slice(imageAt, imageAt + jpeg.length)]).toEqual([...jpeg]);
  });
});
