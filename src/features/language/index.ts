import { createElement, type JSX } from 'react';
import type { AppServices } from '../../ui/appServices';
import { LanguageToggle as Chip } from './LanguageToggle';

/** Opens the language sheet; its code loads when it first opens. */
export function showLanguageSheet(app: AppServices): void {
  void import('./LanguageSheet')
    .then((sheet) => sheet.showLanguageSheet(app))
    .catch((error: unknown) => void app.presenter.showFailure(error));
}

/** The language chip of the profile header: one tap switches to the other language. */
export function LanguageToggle(): JSX.Element {
  return createElement(Chip);
}
