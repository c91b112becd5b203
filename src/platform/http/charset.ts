/**
 * The decoder for a reply body: UTF-8 for "application/json" without a charset,
 * else the charset the content type names, Latin-1 when it names none (or an unknown one).
 */
export function decoderFor(contentType: string): TextDecoder {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1];
  const mime = contentType.split(';')[0]!.trim().toLowerCase();
  const label = charset ?? (mime === 'application/json' ? 'utf-8' : 'latin1');
  try {
    return new TextDecoder(label);
  } catch {
    return new TextDecoder('latin1');
  }
}
