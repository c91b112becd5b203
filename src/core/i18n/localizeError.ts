/*
 * Turns any caught value into one sentence to display: a kind with its own key gets that text, and
 * the two kinds that carry a message pass it through `localizeMessage`.
 */
import {
  ApiException,
  NoInternetException,
  ReplyFormatException,
  RequestFailedException,
  RequestTimeoutException,
  SecureConnectionException,
  ServerStatusException,
} from '../net/errors';
import { localizeMessage } from './localizeMessage';
import { translate } from './translate';

/** The text a failure shows in the shopper's language, chosen by its kind. */
export function localizeError(error: unknown): string {
  if (error instanceof NoInternetException) return translate('ERR_NO_INTERNET');
  if (error instanceof RequestTimeoutException) return translate('ERR_TIMEOUT');
  if (error instanceof SecureConnectionException) return translate('SECURE_CONNECTION_FAILED');
  if (error instanceof ReplyFormatException) return translate('ERR_REPLY_FORMAT');
  if (error instanceof ServerStatusException) return translate('ERR_SERVER_STATUS', { code: error.status });
  // Passing 'failure' makes an unknown English sentence a refusal in Arabic even without a failure
  // word. A blank message comes back as '', so `||` supplies the generic text.
  if (error instanceof RequestFailedException || error instanceof ApiException) {
    return localizeMessage(error.message, 'failure') || translate('somethingMSg');
  }
  // Other values, such as a SyntaxError or a plain string, keep their own wording off the screen.
  return translate('somethingMSg');
}
