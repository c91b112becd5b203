/*
 * Reports the address the app was opened at, then passes later links to a listener from three
 * sources: the launch queue, foreign history entries and the app-link event. Everything is
 * compared with the base address, which counts as no link.
 */
import { APP_LINK_EVENT, type AppLinks } from './types';

/** The browser's launch queue (installed apps opened by a link), where it is offered. */
type LaunchQueue = { setConsumer(consumer: (params: { targetURL?: string }) => void): void };

/** An entry the app's navigator made carries its run marker. */
const isAppEntry = (state: unknown) => typeof state === 'object' && state !== null && 'tolvaRun' in state;

export function createBrowserAppLinks(): AppLinks {
  const base = new URL(import.meta.env.BASE_URL, location.origin).href;
  let launchRead = false;
  const replaceLaunchAddress = () => {
    // Handing the current state back keeps the entry's tolvaRun marker, by which isAppEntry knows
    // it later.
    if (location.href !== base) window.history.replaceState(window.history.state as unknown, '', base);
  };
  return {
    takeLaunchLink() {
      if (launchRead) return undefined;
      launchRead = true;
      return location.href === base ? undefined : location.href;
    },
    replaceLaunchAddress,
    onLink(listener) {
      const queue = (window as Window & { launchQueue?: LaunchQueue }).launchQueue;
      // A queue consumer can be set but not removed, so this flag silences it once the listener is
      // stopped.
      let live = true;
      queue?.setConsumer(({ targetURL }) => {
        if (live && targetURL) listener(targetURL);
      });
      const onPop = (event: PopStateEvent) => {
        if (isAppEntry(event.state) || location.href === base) return;
        // The link has to be read first, because the next call changes location.href to the base
        // address.
        const link = location.href;
        replaceLaunchAddress();
        listener(link);
      };
      const onFollowed = (event: Event) => {
        if (event instanceof CustomEvent && typeof event.detail === 'string') listener(event.detail);
      };
      window.addEventListener('popstate', onPop);
      window.addEventListener(APP_LINK_EVENT, onFollowed);
      return () => {
        live = false;
        window.removeEventListener('popstate', onPop);
        window.removeEventListener(APP_LINK_EVENT, onFollowed);
      };
    },
  } satisfies AppLinks;
}
