import { lastSegment, safeFileName } from '../../platform/download/fileName';

/** The link's file: its extension (lower case) for the permission, and the name to save it under. */
export function downloadTarget(link: string): { url: URL; extension: string; fileName: string } | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const segment = lastSegment(link);
  const dot = segment.lastIndexOf('.');
  return { url, extension: dot === -1 ? '' : segment.slice(dot + 1).toLowerCase(), fileName: safeFileName(segment) };
}
