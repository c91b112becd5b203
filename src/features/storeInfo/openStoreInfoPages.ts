import { createElement } from 'react';
import { wholeTableLoaded } from '../../core/i18n/translate';
import type { AppServices } from '../../ui/appServices';
import type { StaticPageKey } from './staticPages';

/** Pushes the store's questions and answers; the screen's code loads with its first opening. */
export function openFaqScreen(app: AppServices): void {
  void Promise.all([import('./FaqScreen'), wholeTableLoaded()]).then(([{ FaqScreen }]) =>
    app.navigator.pushPage('FaqScreen', () => createElement(FaqScreen)),
  ).catch((error: unknown) => void app.presenter.showFailure(error));
}

/** Pushes one of the store's information pages by the key of its title; the HTML sanitiser comes with it. */
export function openStaticPage(app: AppServices, pageKey: StaticPageKey): void {
  void Promise.all([import('./StaticPageScreen'), wholeTableLoaded()]).then(([{ StaticPageScreen }]) =>
    app.navigator.pushPage('StaticPageScreen', () => createElement(StaticPageScreen, { pageKey })),
  ).catch((error: unknown) => void app.presenter.showFailure(error));
}
