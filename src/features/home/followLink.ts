import { debugLog } from '../../core/debugLog';
import type { AppNavigator } from '../../ui/appServices';
import { isRouteName } from '../../ui/navigation/routeMap';

/** Opens a route of the app or an http(s) address in a new tab; any other link is ignored. */
export function followLink(navigator: AppNavigator, link: string): void {
  const target = link.trim();
  if (target === '') return;
  if (isRouteName(target)) {
    void navigator.pushNamedUnchecked(target);
    return;
  }
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    debugLog('link ignored (not an address)', target);
    return;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    debugLog('link ignored (not http)', url.protocol);
    return;
  }
  window.open(url.href, '_blank', 'noopener,noreferrer');
}
