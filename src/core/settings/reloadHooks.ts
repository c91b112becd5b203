type Reload = () => void;

/** The live home screen's settings reload, run when the store-stopped cover is dismissed. */
export const settingsReloadHooks: { storeStopped?: Reload } = {};

export function setSettingsReload(reload: Reload): void {
  settingsReloadHooks.storeStopped = reload;
}

/** Called by a closing home screen; a newer screen's reload stays. */
export function clearSettingsReload(reload: Reload): void {
  if (settingsReloadHooks.storeStopped === reload) delete settingsReloadHooks.storeStopped;
}
