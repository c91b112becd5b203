import type { PreferencesStore } from '../storage/preferences';
import type { SessionHolders } from '../session/sessionHolders';

/**
 * What services without a page reach through the root navigator. It exists only while
 * the navigator shows pages; the shell provides it at start-up.
 */
export type RootContext = {
  holders: SessionHolders;
  preferences: PreferencesStore;
  /** The status message with its kind guessed from the text; completes when it hides. */
  showStatusText(text: string): Promise<void>;
  /** A text through the message mapping (keys, server sentences, error texts). */
  showMessage(text: string): void;
  showStoreStopped(): void;
  /** Pushes a page over the current ones; completes when it is closed. */
  pushNamed(route: string, args: Record<string, unknown>): Promise<unknown>;
};

let provider: () => RootContext | undefined = () => undefined;

export function setRootContextProvider(next: () => RootContext | undefined): void {
  provider = next;
}

/** The root navigator's current context, or nothing when no page is shown. */
export function rootContext(): RootContext | undefined {
  return provider();
}
