import type { Share, ShareOutcome } from './types';

/** The Web Share API; where the browser has none (desktop Linux), every share is unavailable. */
export const browserShare = {
  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share !== 'function') return 'unavailable';
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      return error instanceof DOMException && error.name === 'AbortError' ? 'dismissed' : 'unavailable';
    }
  },
} satisfies Share;
