import { translate, wholeTableLoaded } from '../../core/i18n/translate';
import { NoInternetException } from '../../core/net/errors';
import type { MessageOutcome } from '../../core/i18n/localizeMessage';
import type { TolvaStatus } from '../../core/i18n/statusKind';
import type { StatusMessages } from './statusMessage';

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

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The sentence tables: loaded after the first page (the splash asks for them once drawn, so that a
 * message can be shown offline) or on the first message, with the whole language table their texts
 * come from (the first page holds only its own); every message waits for them alike, so messages
 * keep their order.
 */
export const loadMessageTables = () =>
  Promise.all([import('../../core/i18n/localizeMessage'), import('../../core/i18n/localizeError'), wholeTableLoaded()]);

/** Messages in the shopper's language, through the status message. */
export function createMessages(status: StatusMessages) {
  /**
   * Shows a server sentence or a message key in the shopper's language as the status message;
   * completes when it has hidden itself.
   */
  async function showMessage(text: string, options: MessageOptions = {}): Promise<void> {
    blurFocusedInput();
    const [{ localizeMessage }] = await loadMessageTables();
    return status.showStatusMessage(localizeMessage(text, outcomeOf(options.kind)), { kind: options.kind });
  }

  /** A reply's `message`; a reply with `error` true is always shown as an error. */
  function showReplyMessage(reply: { error?: unknown; message?: unknown }): Promise<void> {
    const message = typeof reply.message === 'string' ? reply.message : '';
    return showMessage(message, { kind: reply.error === true ? 'error' : undefined });
  }

  /**
   * The screens' shared failure handler: the error's text by its kind, as an error (offline for
   * no connection). A request the screen itself aborted shows nothing.
   */
  async function showFailure(error: unknown, onRetry?: () => void): Promise<void> {
    if (isAbort(error)) return;
    blurFocusedInput();
    const offline = error instanceof NoInternetException;
    // Offline, tables not fetched yet cannot be: the offline sentence is in the language table.
    const text = await loadMessageTables().then(
      ([, { localizeError }]) => localizeError(error),
      (loadFailure: unknown) => {
        if (offline) return translate('ERR_NO_INTERNET');
        throw loadFailure;
      },
    );
    return status.showStatusMessage(text, { kind: offline ? 'offline' : 'error', onRetry });
  }

  return { showMessage, showReplyMessage, showFailure };
}
