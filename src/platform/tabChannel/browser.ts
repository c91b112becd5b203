import type { TabChannel, TabChannels } from './types';

const silentChannel: TabChannel = { post: () => undefined, listen: () => () => undefined };

/** BroadcastChannel; where the browser has none (one tab only), nothing is sent or heard. */
export const browserTabChannels = {
  open(name: string): TabChannel {
    if (typeof BroadcastChannel === 'undefined') return silentChannel;
    const channel = new BroadcastChannel(name);
    return {
      post: (message) => channel.postMessage(message),
      listen(listener) {
        const hear = (event: MessageEvent) => listener(event.data);
        channel.addEventListener('message', hear);
        return () => channel.removeEventListener('message', hear);
      },
    };
  },
} satisfies TabChannels;
