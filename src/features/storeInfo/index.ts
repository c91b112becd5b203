/**
 * The profile menu's information pages, by the key of their title.
 * @public
 */
export type { StaticPageKey } from './staticPages';
/**
 * `openFaqScreen` is opened by the profile menu.
 * @public
 */
export { openFaqScreen, openStaticPage } from './openStoreInfoPages';
