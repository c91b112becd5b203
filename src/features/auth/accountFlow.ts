import { translate } from '../../core/i18n/translate';
import type { AccountFlowName } from '../../ui/navigation/routeMap';

export type AccountFlow = AccountFlowName | 'none';

/** The flow a page serves: the caller's explicit `flow`, else the translated title it was given. */
export function accountFlowOf(flow: string | undefined, title: string | undefined): AccountFlow {
  if (flow === 'signup' || flow === 'forgot') return flow;
  if (title !== undefined && title === translate('SEND_OTP_TITLE')) return 'signup';
  if (title !== undefined && title === translate('FORGOT_PASS_TITLE')) return 'forgot';
  return 'none';
}

/** The translated title that names a flow to the pages after it. */
export function flowTitle(flow: AccountFlow): string | undefined {
  if (flow === 'signup') return translate('SEND_OTP_TITLE');
  if (flow === 'forgot') return translate('FORGOT_PASS_TITLE');
  return undefined;
}

/** The phone entry works by e-mail only when asked for and the store offers e-mail login. */
export const phoneEntryMode = (loginType: string | undefined, emailEnabled: boolean): 'email' | 'phone' =>
  loginType === 'email' && emailEnabled ? 'email' : 'phone';

/** SMS through Firebase when the store says so or the page switched to it; the store's own channel otherwise. */
export const otpChannelOf = (otpByFirebase: boolean, smsMode: boolean): 'sms' | 'server' =>
  otpByFirebase || smsMode ? 'sms' : 'server';

