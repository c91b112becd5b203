import { debugLog } from '../core/debugLog';
import { translate } from '../core/i18n/translate';
import type { Presenter } from '../ui/presenter';

/** Where uncaught errors and unhandled rejections are heard: the window. */
export type ErrorEventSource = Pick<Window, 'addEventListener'>;

/** Browser noise that is no failure of the app. */
const BENIGN = /^ResizeObserver loop/;

/** Tokens, one-time codes and other long secrets that an error's text may carry. */
const SECRETS = /eyJ[\w-]*\.[\w-]*\.?[\w-]*|\b\d{4,}\b|[\w-]{24,}/g;

/** An error's name and its text with anything that may be a secret cut out. */
export function redactedError(error: unknown): string {
  const name = error instanceof Error ? error.name : typeof error;
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return `${name}: ${text.replace(SECRETS, '[redacted]')}`;
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * A failure that nothing caught tells the shopper that something went wrong instead of doing
 * nothing; the developer's log gets it without secrets, and the browser's own report is held back.
 */
export function installGlobalErrorHandler(source: ErrorEventSource, presenter: Pick<Presenter, 'showMessage'>): void {
  const report = (what: string, error: unknown, event: Event) => {
    event.preventDefault();
    debugLog(what, redactedError(error));
    void presenter.showMessage(translate('somethingMSg'), { kind: 'error' });
  };
  source.addEventListener('error', (event) => {
    if (BENIGN.test(event.message)) return;
    report('uncaught error', event.error ?? event.message, event);
  });
  source.addEventListener('unhandledrejection', (event) => {
    if (isAbort(event.reason)) return;
    report('unhandled rejection', event.reason, event);
  });
}
