/*
 * Runs showFailure with the module behind localizeError replaced by one that fails to load. That
 * makes loadMessageTables reject, so the tests follow its rejection branch: a NoInternetException
 * still gets a sentence from translate, while another error passes the load failure on to the
 * caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoInternetException, RequestTimeoutException } from '../../core/net/errors';
import { translate } from '../../core/i18n/translate';
import { createMessages } from './showMessage';
import type { StatusMessages } from './statusMessage';

// Offline before the sentence tables were fetched: their chunk cannot be had.
vi.mock('../../core/i18n/localizeError', () => {
  // Throwing in the factory makes the dynamic import reject, and the Promise.all around it too.
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('showFailure without the sentence tables', () => {
  const recording = () => {
    const showStatusMessage = vi.fn<StatusMessages['showStatusMessage']>(() => Promise.resolve());
    return { status: { showStatusMessage } as unknown as StatusMessages, showStatusMessage };
  };

  it('still tells an offline shopper there is no connection', async () => {
    const { status, showStatusMessage } = recording();
    await createMessages(status).showFailure(new NoInternetException());
    expect(showStatusMessage).toHaveBeenCalledWith(translate('ERR_NO_INTERNET'), expect.objectContaining({ kind: 'offline' }));
  });

  // Without the tables a timeout has no sentence, so the rejection comes before showStatusMessage
  // is reached.
  it('fails other errors rather than showing the wrong sentence', async () => {
    const { status, showStatusMessage } = recording();
    await expect(createMessages(status).showFailure(new RequestTimeoutException())).rejects.toThrow();
    expect(showStatusMessage).not.toHaveBeenCalled();
  });
});
