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

/** How long a file opened in a tab keeps its address: the tab has read it by then. */
const OPENED_FILE_URL_MS = 60_000;

/**
 * Opens a fetched file in a new tab by an object URL of the given type. Only for types a tab
 * shows without running them (the page has the app's origin). False when the browser blocked the tab.
 */
export function openFileInTab(blob: Blob, type: string): boolean {
  const url = URL.createObjectURL(new Blob([blob], { type }));
  const tab = window.open(url, '_blank');
  setTimeout(() => URL.revokeObjectURL(url), OPENED_FILE_URL_MS);
  if (tab === null) return false;
  tab.opener = null;
  return true;
}
