import { navigatorKey } from '../navigation';

export const maintenanceRouteName = '/maintenanceScreen';

/** The entry of the open maintenance page, or nothing. */
let maintenanceRoute: number | undefined;

export function isMaintenanceShown(): boolean {
  return maintenanceRoute !== undefined;
}

/** Opens the maintenance page over every page; a second request while one is open is ignored. */
export function showMaintenanceScreen(message: string, retry: () => unknown): void {
  if (maintenanceRoute !== undefined || navigatorKey.store.getState().pages.length === 0) return;
  const closed = navigatorKey.pushNamed(maintenanceRouteName, { message, retry });
  const entry = navigatorKey.store.getState().pages.at(-1)!;
  maintenanceRoute = entry.id;
  void closed.then(() => {
    if (maintenanceRoute === entry.id) maintenanceRoute = undefined;
  });
}

/** Removes the maintenance page at once; pages opened above it stay. */
export function closeMaintenanceScreen(): void {
  const id = maintenanceRoute;
  if (id === undefined) return;
  maintenanceRoute = undefined;
  navigatorKey.removeRoute(id);
}
