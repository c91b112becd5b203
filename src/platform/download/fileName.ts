/** Drops the control characters (below space, and DEL). */
const withoutControls = (name: string): string => [...name].filter((c) => c.charCodeAt(0) >= 32 && c.charCodeAt(0) !== 127).join('');
const SEPARATORS = /[/\\]/g;

/**
 * A name that is safe to save a file under: no path separators, no "..", no control characters,
 * no leading dots. Yields the fallback when nothing is left.
 */
export function safeFileName(name: string, fallback = 'download'): string {
  const cleaned = withoutControls(name)
    .replace(SEPARATORS, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  return cleaned === '' ? fallback : cleaned;
}

/** The last path segment of a link, decoded, without its query; "" when the link has none. */
export function lastSegment(link: string): string {
  let path: string;
  try {
    path = new URL(link, 'http://x.invalid').pathname;
  } catch {
    return '';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
