import type { PreferencesStore } from '../storage/preferences';
import type { SessionHolders } from './sessionHolders';

/**
 * What services without a page reach through the root navigator. It exists only while
 * the navigator shows pages.
 */
export type RootContext = {
  holders: SessionHolders;
  preferences: PreferencesStore;
  /** The status message with its kind guessed from the text; completes when it hides. */
  showStatusText(text: string): Promise<void>;
  /** A message key or server sentence through the message mapping. */
  showMessage(text: string): void;
  showStoreStopped(): void;
  /** Pushes a page over the current ones; completes when it is closed. */
  pushNamed(route: '/loginScreen', args: { isPop: boolean }): Promise<unknown>;
};

/** The root navigator's current context, or nothing when no page is shown. */
export type RootContextPort = () => RootContext | undefined;
