import type { AppNavigator, MaintenanceControl } from '../../ui/appServices';

const maintenanceRouteName = '/maintenanceScreen';

/** The maintenance page over every page; a second request while one is open is ignored. */
export function createMaintenanceControl(navigator: AppNavigator): MaintenanceControl {
  /** The entry of the open maintenance page, or nothing. */
  let shownEntry: number | undefined;
  return {
    isShown: () => shownEntry !== undefined,
    show(message, retry) {
      if (shownEntry !== undefined || navigator.store.getState().pages.length === 0) return;
      const closed = navigator.pushNamed(maintenanceRouteName, { message, retry });
      const entry = navigator.store.getState().pages.at(-1)!;
      shownEntry = entry.id;
      void closed.then(() => {
        if (shownEntry === entry.id) shownEntry = undefined;
      });
    },
    /** Removes the maintenance page at once; pages opened above it stay. */
    close() {
      const id = shownEntry;
      if (id === undefined) return;
      shownEntry = undefined;
      navigator.removeRoute(id);
    },
  };
}
