export { navigatorKey } from './rootNavigator';
export { generateRoute, routeTable } from './routes';
export { usePageInfo, usePopGuard } from './PageContext';
export { NavigatorView } from './NavigatorView';
export type { PageEntry, PageRoute, PopGuard, RouteSettings } from './navigator';
