/**
 * Writes a small PDF by hand: five numbered objects, the table of their byte offsets and the
 * trailer. `write` collects the chunks and keeps the running length, from which `object` notes
 * where each object starts. Sizes are in points, 72 to the inch of 25.4 mm.
 */
const POINTS_PER_MM = 72 / 25.4;

/**
 * A one-page PDF holding one JPEG picture that fills the page: `widthMm` wide and as long as the
 * picture's proportions make it.
 */
export function singleImagePdf(jpeg: Uint8Array, pixels: { width: number; height: number }, widthMm: number): Blob {
  const width = widthMm * POINTS_PER_MM;
  // The lower bound of 1 keeps a zero pixel width from dividing by zero.
  const height = (width * pixels.height) / Math.max(1, pixels.width);
  const size = `${width.toFixed(2)} ${height.toFixed(2)}`;
  const drawing = `q ${width.toFixed(2)} 0 0 ${height.toFixed(2)} 0 0 cm /Im0 Do Q`;
  const encoder = new TextEncoder();
  const parts: Uint8Array[] = [];
  const offsets: number[] = [];
  let length = 0;
  const write = (chunk: string | Uint8Array) => {
    const bytes = typeof chunk === 'string' ? encoder.encode(chunk) : chunk;
    parts.push(bytes);
    length += bytes.length;
  };
  const object = (body: string, stream?: Uint8Array) => {
    // Noted before writing, so it marks the object's first byte; the new array length is also the
    // object's number, starting at 1.
    offsets.push(length);
    write(`${offsets.length} 0 obj\n${body}\n`);
    if (stream) {
      write('stream\n');
      write(stream);
      write('\nendstream\n');
    }
    write('endobj\n');
  };
  write('%PDF-1.4\n');
  // Numbers follow call order, and references such as '2 0 R' are fixed text, so moving a call
  // breaks them.
  object('<< /Type /Catalog /Pages 2 0 R >>');
  object('<< /Type /Pages /Kids [3 0 R] /Count 1 >>');
  object(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${size}] /Resources << /XObject << /Im0 4 0 R >> >> /Contents 5 0 R >>`);
  object(
    `<< /Type /XObject /Subtype /Image /Width ${pixels.width} /Height ${pixels.height} /ColorSpace /DeviceRGB ` +
      `/BitsPerComponent 8 /Filter /DCTDecode /Length ${jpeg.length} >>`,
    jpeg,
  );
  object(`<< /Length ${encoder.encode(drawing).length} >>`, encoder.encode(drawing));
  const table = length;
  write(`xref\n0 ${offsets.length + 1}\n0000000000 65535 f \n`);
  // Entries must be exactly 20 bytes, hence the padding and the blank before the line break; the
  // first object, after the 9-byte header, gets 0000000009.
  for (const offset of offsets) write(`${String(offset).padStart(10, '0')} 00000 n \n`);
  write(`trailer\n<< /Size ${offsets.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`);
  return new Blob(parts as BlobPart[], { type: 'application/pdf' });
}
