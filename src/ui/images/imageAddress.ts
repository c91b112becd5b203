const hasNonAscii = (text: string) => [...text].some((ch) => (ch.codePointAt(0) ?? 0) > 0x7f);

/** An address with letters outside ASCII and no "%" yet is percent-encoded as a whole address. */
export function encodeImageUrl(url: string): string {
  if (url.includes('%') || !hasNonAscii(url)) return url;
  try {
    return encodeURI(url);
  } catch {
    return url;
  }
}

/** The address to request for a picture from the server, or null unless it is http: or https:. */
export function imageRequestAddress(url: string): string | null {
  if (url.trim() === '') return null;
  const encoded = encodeImageUrl(url);
  let parsed: URL;
  try {
    parsed = new URL(encoded, document.baseURI);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? encoded : null;
}
