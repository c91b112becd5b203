import { useSyncExternalStore } from 'react';
import { branding } from '../../core/settings/branding';
import { darkPrimaryColor } from '../../core/settings/brandTheme';

export type Brightness = 'light' | 'dark';

/** The brightness the document is drawn in (the root writes it to `data-theme`). */
function documentBrightness(): Brightness {
  return document.documentElement.dataset.theme === 'dark' ? 'dark' : 'light';
}

function watchDocumentTheme(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['data-theme'] });
  return () => observer.disconnect();
}

/** The current theme brightness; redraws when the theme changes. */
export function useBrightness(): Brightness {
  return useSyncExternalStore(watchDocumentTheme, documentBrightness, () => 'light');
}

/**
 * The brand colour to draw with in a brightness: lightened for dark backgrounds.
 * @public
 */
export function primaryColorFor(brightness: Brightness): string {
  const primary = branding.getState().primaryColor;
  return brightness === 'dark' ? darkPrimaryColor(primary) : primary;
}

/**
 * The tint of the bars' picture icons.
 * @public
 */
export function appBarIconColor(brightness: Brightness): string {
  return brightness === 'dark' ? '#F6F6F6' : '#4E4E4E';
}
