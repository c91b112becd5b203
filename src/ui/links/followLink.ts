import { debugLog } from '../../log/debugLog';
import type { AppNavigator } from '../appServices';
import { isRouteName } from '../navigation/routeMap';

/** Opens a route of the app or an http(s) address in a new tab; any other link is ignored. Says whether it opened. */
export function followLink(navigator: AppNavigator, link: string): boolean {
  const target = link.trim();
  if (target === '') return false;
  if (isRouteName(target)) {
    void navigator.pushNamedUnchecked(target);
    return true;
  }
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    debugLog('link ignored (not an address)', target);
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    debugLog('link ignored (not http)', url.protocol);
    return false;
  }
  window.open(url.href, '_blank', 'noopener,noreferrer');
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
