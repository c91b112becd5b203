import { createElement } from 'react';
import type { AppServices } from '../../ui/appServices';
import { SlotPage } from '../../ui/slotPage/SlotPage';

/** The store's information pages, named by the key of their title. */
export type StaticPageKey = 'ABOUT_LBL' | 'CONTACT_LBL' | 'PRIVACY' | 'TERM' | 'SHIPPING_PO_LBL' | 'RETURN_PO_LBL';

/** The store's questions and answers. */
export function openFaqScreen(app: AppServices): void {
  void app.navigator.pushPage('FaqScreen', () => createElement(SlotPage, { name: 'FaqScreen' }));
}

/** One of the store's information pages. */
export function openStaticPage(app: AppServices, pageKey: StaticPageKey): void {
  void app.navigator.pushPage('StaticPageScreen', () => createElement(SlotPage, { name: `StaticPageScreen ${pageKey}` }));
}
