import { translate } from '../../core/i18n/translate';
import type { CheckoutOutcome } from '../../platform/payments/types';

/** The provider's own words for a refusal, or ours when it gave none ("undefined" counts as none). */
export const refusalText = (outcome: CheckoutOutcome): string => {
  const message = 'message' in outcome ? outcome.message?.trim() : undefined;
  if (message && message.toLowerCase() !== 'undefined') return message;
  return translate(outcome.kind === 'failed' ? 'PAYMENT_FAILED_LBL' : 'PAYMENT_CANCELLED');
};
