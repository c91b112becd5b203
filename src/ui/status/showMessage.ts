import { failureText, NoInternetException } from '../../core/api/errors';
import type { MessageOutcome } from '../../core/i18n/localizeMessage';
import type { TolvaStatus } from '../../core/i18n/statusKind';
import { translate } from '../../core/i18n/translate';
import { showStatusMessage } from './statusMessage';

export type MessageOptions = {
  /** The outcome when the caller knows it (a reply's `error`); else it is guessed from the words. */
  kind?: TolvaStatus;
};

function outcomeOf(kind: TolvaStatus | undefined): MessageOutcome | undefined {
  if (kind === 'error' || kind === 'delete') return 'failure';
  if (kind === 'success') return 'success';
  return undefined;
}

function blurFocusedInput(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * Shows a server sentence, an error's text form or a message key in the shopper's language
 * as the status message; completes when it has hidden itself.
 */
export async function showMessage(text: string, options: MessageOptions = {}): Promise<void> {
  blurFocusedInput();
  // The sentence table loads on the first message, not with the first page; every message
  // waits for it alike, so messages keep their order.
  const { localizeMessage } = await import('../../core/i18n/localizeMessage');
  const shown = text.includes('SECURE_CONNECTION_FAILED')
    ? translate('SECURE_CONNECTION_FAILED')
    : localizeMessage(text, outcomeOf(options.kind));
  return showStatusMessage(shown, { kind: options.kind });
}

/** A reply's `message`; a reply with `error` true is always shown as an error. */
export function showReplyMessage(reply: { error?: unknown; message?: unknown }): Promise<void> {
  const message = typeof reply.message === 'string' ? reply.message : '';
  return showMessage(message, { kind: reply.error === true ? 'error' : undefined });
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The screens' shared failure handler: the error's text form, as an error (offline for no
 * connection). A request the screen itself aborted shows nothing.
 */
export function showFailure(error: unknown): Promise<void> {
  if (isAbort(error)) return Promise.resolve();
  return showMessage(failureText(error), { kind: error instanceof NoInternetException ? 'offline' : 'error' });
}
