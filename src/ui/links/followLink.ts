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
