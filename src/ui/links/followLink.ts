import { debugLog } from '../../log/debugLog';
import type { AppNavigator } from '../appServices';
import { APP_LINK_EVENT } from '../../platform/appLinks/types';
import { resolveAppLink } from './resolveAppLink';

/**
 * Opens a route of the app, hands an address of the store's own with a product or a referral code to
 * the app-link handling, and opens any other http(s) address in a new tab; any other link is ignored.
 * Says whether it opened.
 */
export function followLink(navigator: AppNavigator, link: string): boolean {
  const target = resolveAppLink(link, location.origin);
  if (!target) {
    debugLog('link ignored');
    return false;
  }
  if (target.kind === 'route') {
    void navigator.pushNamedUnchecked(target.name);
  } else if (target.kind === 'app') {
    window.dispatchEvent(new CustomEvent<string>(APP_LINK_EVENT, { detail: target.href }));
  } else {
    window.open(target.href, '_blank', 'noopener,noreferrer');
  }
  return true;
}
