/**
 * The dialogs' code: fetched after the first page (the splash asks for it once drawn, so that a
 * dialog can open offline) or on the first dialog.
 */
export const loadDialogs = () => import('./dialogs');
