/*
 * Turns the outcome of a cart or favourite action into a message for the shopper. Refusals decided
 * in the app get their sentence here, a server's refusal is shown in its own words, and a failure
 * goes to the presenter as the error itself.
 */
import { translate, translateCount } from '../../core/i18n/translate';
import type { Presenter } from '../presenter';
import type { ActionOutcome, CartRefusal } from '../../state/cart/cartActions';

/** The shopper's sentence for a refusal made before any request. */
export function refusalText(refusal: CartRefusal): string {
  // Has no default: under strict null checks, a new kind of refusal fails to compile until it gets
  // a sentence.
  switch (refusal.kind) {
    case 'belowMinimum':
      return translate('MIN_MSG') + refusal.min;
    case 'aboveMaximum':
      return translate('MAXQTY') + ' ' + refusal.max;
    case 'cartFull':
      return translateCount('MAX_CART_ITEMS', refusal.limit, { n: refusal.limit });
    case 'mixedTypes':
      return translate('SRV_CART_MIXED');
    case 'unavailable':
      return translate('OUT_OF_STOCK_LBL');
    case 'offStep':
      return translate('QTY_STEP_MSG', { step: refusal.step });
  }
}

/** Shows how an action ended, as an error; a finished action shows nothing. */
export function showActionOutcome(
  presenter: Pick<Presenter, 'showMessage' | 'showFailure'>,
  outcome: ActionOutcome<{ kind: 'done' }>,
): void {
  // The presenter's result is not awaited, so the caller can release its gate while the message is
  // still up.
  if (outcome.kind === 'refused') void presenter.showMessage(refusalText(outcome.refusal), { kind: 'error' });
  else if (outcome.kind === 'serverRefused') void presenter.showMessage(outcome.message, { kind: 'error' });
  else if (outcome.kind === 'failed') void presenter.showFailure(outcome.error);
}
