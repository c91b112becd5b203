/** Labels that name Windows-1252 itself; browsers also read the Latin-1 and ASCII labels as it. */
const windows1252Labels = new Set(['windows-1252', 'cp1252', 'x-cp1252']);

/** ISO-8859-1: every byte is the code point of the same number. */
function latin1(bytes: ArrayBuffer): string {
  let text = '';
  const view = new Uint8Array(bytes);
  for (let i = 0; i < view.length; i += 0x2000) text += String.fromCharCode(...view.subarray(i, i + 0x2000));
  return text;
}

/**
 * A reply body as text: UTF-8 for "application/json" without a charset, else the charset the
 * content type names, Latin-1 when it names none (or one this browser does not know).
 */
export function decodeBody(contentType: string, bytes: ArrayBuffer): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1]?.toLowerCase();
  const mime = contentType.split(';')[0]!.trim().toLowerCase();
  const label = charset ?? (mime === 'application/json' ? 'utf-8' : undefined);
  if (label === undefined) return latin1(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label);
  } catch {
    return latin1(bytes);
  }
  return decoder.encoding === 'windows-1252' && !windows1252Labels.has(label) ? latin1(bytes) : decoder.decode(bytes);
}
