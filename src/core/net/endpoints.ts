import { apiBaseUrl } from '../config';

const parsed = new Map<string, URL>();

/** The address of an endpoint: the API base followed by its name, parsed once. */
export function apiEndpoint(name: string): URL {
  let url = parsed.get(name);
  if (!url) {
    url = new URL(name, apiBaseUrl);
    parsed.set(name, url);
  }
  return url;
}

/** An address beside the API base ("../tolva/branding"). */
export function apiRelative(path: string): URL {
  return new URL(path, apiBaseUrl);
}
