import type { ReactNode } from 'react';
import type { AppNavigator } from '../../ui/appServices';
import { isRouteName } from '../../ui/navigation/routeMap';

/** A page to open after the login: a named route with its arguments, or a page without a name. */
type ClassType = { route: string; args?: unknown } | { label: string; build: () => ReactNode };

export type LoginRouteArgs = { isPop: boolean; isRefresh?: boolean; classType?: unknown };

function asClassType(value: unknown): ClassType | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const page = value as Record<string, unknown>;
  if (typeof page.route === 'string' && isRouteName(page.route)) return { route: page.route, args: page.args };
  if (typeof page.label === 'string' && typeof page.build === 'function') return { label: page.label, build: page.build as () => ReactNode };
  return undefined;
}

/**
 * After a login: a fresh stack holding the page asked for (a new dashboard by default), or the
 * login page closes, with "refresh" when the caller asked for it. True when a fresh dashboard
 * follows, whose home loads the settings of the signed-in shopper.
 */
export function leaveLoginPage(navigator: AppNavigator, { isPop, isRefresh, classType }: LoginRouteArgs): boolean {
  if (isPop) {
    navigator.pop(isRefresh === undefined ? undefined : 'refresh');
    return false;
  }
  const page = asClassType(classType);
  if (page === undefined) void navigator.pushNamedAndRemoveUntil('/dashboard', () => false);
  else if ('route' in page) void navigator.pushNamedUncheckedAndRemoveAll(page.route, page.args);
  else void navigator.pushPageAndRemoveAll(page.label, page.build);
  return page === undefined || ('route' in page && page.route === '/dashboard');
}
