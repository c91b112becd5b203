import { apiBaseUrl, limit } from '../../../core/config';

/** The embed base a YouTube id is appended to. */
export const youtubeEmbedBase: string = import.meta.env.VITE_YOUTUBE_EMBED_URL || 'https://www.youtube-nocookie.com/embed/';

/** The Vimeo player service; the stand-in answers under "/vimeo" by default. */
export const vimeoPlayerBase: string = (import.meta.env.VITE_VIMEO_PLAYER_URL || new URL('/vimeo', apiBaseUrl).href).replace(/\/+$/, '');

/** A Vimeo address is this prefix followed by the video's id. */
export const vimeoPagePrefix: string = import.meta.env.VITE_VIMEO_PAGE_PREFIX || 'https://vimeo.com/';

/** How long the Vimeo configuration may take. */
export const vimeoConfigMs: number = limit(10_000, import.meta.env.VITE_VIMEO_TIMEOUT_MS);
