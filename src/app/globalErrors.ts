import { debugLog } from '../log/debugLog';
import { translate } from '../core/i18n/translate';
import type { Presenter } from '../ui/presenter';

/** Where uncaught errors and unhandled rejections are heard: the window. */
export type ErrorEventSource = Pick<Window, 'addEventListener'>;

/** Browser noise that is no failure of the app. */
const BENIGN = /^ResizeObserver loop/;

/**
 * A code chunk that could not be fetched (offline, or replaced by a newer build): the page that
 * needs it tells the shopper itself; a warm-up ahead of need has nothing to tell.
 */
const CHUNK_LOAD = /dynamically imported module|Importing a module script failed|Unable to preload CSS/;

/** Tokens, one-time codes and other long secrets that an error's text may carry. */
const SECRETS = /eyJ[\w-]*\.[\w-]*\.?[\w-]*|\b\d{4,}\b|[\w-]{24,}/g;

/** An error's name and its text with anything that may be a secret cut out. */
export function redactedError(error: unknown): string {
  const name = error instanceof Error ? error.name : typeof error;
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return `${name}: ${text.replace(SECRETS, '[redacted]')}`;
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';
const isChunkLoad = (error: unknown) => error instanceof Error && CHUNK_LOAD.test(error.message);

/**
 * A failure that nothing caught tells the shopper that something went wrong instead of doing
 * nothing; the developer's log gets it without secrets, and the browser's own report is held back.
 */
export function installGlobalErrorHandler(source: ErrorEventSource, presenter: Pick<Presenter, 'showStatusMessage'>): void {
  const report = (what: string, error: unknown, event: Event) => {
    event.preventDefault();
    debugLog(what, redactedError(error));
    if (isAbort(error) || isChunkLoad(error)) return;
    // The status message needs no lazy table, so showing it cannot fail in turn.
    void presenter.showStatusMessage(translate('somethingMSg'), { kind: 'error' });
  };
  source.addEventListener('error', (event) => {
    if (BENIGN.test(event.message)) return;
    report('uncaught error', event.error ?? event.message, event);
  });
  source.addEventListener('unhandledrejection', (event) => report('unhandled rejection', event.reason, event));
}
