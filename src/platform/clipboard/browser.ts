import type { Clipboard } from './types';

/** The browser's asynchronous Clipboard API; without one, every copy is refused. */
export const browserClipboard = {
  writeText: async (text: string) => {
    if (!navigator.clipboard) throw new Error('clipboard unavailable');
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;
