/** Which player a product's video needs, from its `video_type` and address. */
export type VideoSource =
  | { kind: 'youtube'; id: string }
  | { kind: 'vimeo'; id: string }
  | { kind: 'selfHosted'; url: string }
  | { kind: 'unavailable' };

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const YOUTUBE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com', 'youtube-nocookie.com', 'www.youtube-nocookie.com']);
const YOUTUBE_PATHS = new Set(['shorts', 'embed', 'v', 'live']);

const checkedId = (id: string | null | undefined): string | undefined => (id != null && YOUTUBE_ID.test(id) ? id : undefined);

function parsedUrl(text: string): URL | undefined {
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  return URL.canParse(withScheme) ? new URL(withScheme) : undefined;
}

/** The id of a watch, shorts, embed or short-link address, or of a bare id; only 11 characters of [A-Za-z0-9_-]. */
export function youtubeIdOf(address: string): string | undefined {
  const text = address.trim();
  if (YOUTUBE_ID.test(text)) return text;
  const url = parsedUrl(text);
  if (url === undefined || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
  const host = url.hostname.toLowerCase();
  const [first, second] = url.pathname.split('/').filter((part) => part !== '');
  if (host === 'youtu.be' || host === 'www.youtu.be') return checkedId(first);
  if (!YOUTUBE_HOSTS.has(host)) return undefined;
  if (first === 'watch') return checkedId(url.searchParams.get('v'));
  return first !== undefined && YOUTUBE_PATHS.has(first) ? checkedId(second) : undefined;
}

/** The part after the prefix, up to a further occurrence of it. */
function vimeoIdOf(address: string, prefix: string): string | undefined {
  if (!address.startsWith(prefix)) return undefined;
  const rest = address.slice(prefix.length);
  const end = rest.indexOf(prefix);
  return end < 0 ? rest : rest.slice(0, end);
}

/** The text as an absolute `http:` or `https:` address; anything else is none. */
export function webAddress(text: string): string | undefined {
  const base = globalThis.location?.href ?? 'http://localhost/';
  if (!URL.canParse(text, base)) return undefined;
  const url = new URL(text, base);
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}

/**
 * "youtube" and "vimeo" are matched exactly; "self_hosted" in any case and with spaces for "_".
 * A YouTube address without an id, a Vimeo address of another site and any other kind are unavailable.
 */
export function videoSourceOf(videoType: string, videoUrl: string, vimeoPrefix: string): VideoSource {
  if (videoUrl === '') return { kind: 'unavailable' };
  if (videoType === 'youtube') {
    const id = youtubeIdOf(videoUrl);
    return id === undefined ? { kind: 'unavailable' } : { kind: 'youtube', id };
  }
  if (videoType === 'vimeo') {
    const id = vimeoIdOf(videoUrl, vimeoPrefix);
    return id === undefined || id === '' ? { kind: 'unavailable' } : { kind: 'vimeo', id };
  }
  if (videoType.toLowerCase().replaceAll(' ', '_') === 'self_hosted') {
    const url = webAddress(videoUrl);
    return url === undefined ? { kind: 'unavailable' } : { kind: 'selfHosted', url };
  }
  return { kind: 'unavailable' };
}
