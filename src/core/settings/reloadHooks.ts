type Reload = () => void;

/**
 * The live home screen's settings reload: run when the store-stopped cover is dismissed
 * and by the return-to-foreground check when the maintenance state differs.
 */
export const settingsReloadHooks: { storeStopped?: Reload; resume?: Reload } = {};

export function setSettingsReload(reload: Reload): void {
  settingsReloadHooks.storeStopped = reload;
  settingsReloadHooks.resume = reload;
}

/** Called by a closing home screen; a newer screen's reload stays. */
export function clearSettingsReload(reload: Reload): void {
  if (settingsReloadHooks.storeStopped === reload) delete settingsReloadHooks.storeStopped;
  if (settingsReloadHooks.resume === reload) delete settingsReloadHooks.resume;
}
