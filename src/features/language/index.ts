/*
 * Pushes the language choice as a page and gives the header a button that opens it. The button
 * follows the locale store and shows another language's native name.
 */
import { createElement, type JSX } from 'react';
import { useStore } from 'zustand';
import { languageList, type Language } from '../../core/i18n/languages';
import { useApp, type AppServices } from '../../ui/appServices';
import { SlotPage } from '../../ui/slotPage/SlotPage';

/** The language choice. */
export function showLanguageSheet(app: AppServices): void {
  void app.navigator.pushPage('LanguageSheet', () => createElement(SlotPage, { name: 'LanguageSheet' }));
}

/** The header's chip, naming the other language. */
export function LanguageToggle(): JSX.Element {
  const app = useApp();
  const locale = useStore(app.locale, (s) => s.locale);
  // Takes the first listed language whose code differs from the locale; with no locale set, that
  // is the first entry.
  const other: Language = languageList.find((l) => l.code !== locale) ?? languageList[0]!;
  return createElement('button', { type: 'button', lang: other.code, onClick: () => showLanguageSheet(app), 'data-testid': 'language-toggle' }, other.nativeName);
}
