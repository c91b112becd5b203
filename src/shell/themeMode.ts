/*
 * Resolves a theme mode to light or dark and writes it to the root element's `data-theme`;
 * `system` is read from the media query at the time of the call.
 */
import type { ThemeMode } from '../state/themeNotifier';

const darkQuery = () => window.matchMedia('(prefers-color-scheme: dark)');

function resolveBrightness(mode: ThemeMode): 'light' | 'dark' {
  if (mode !== 'system') return mode;
  return darkQuery().matches ? 'dark' : 'light';
}

export function applyDocumentTheme(mode: ThemeMode): void {
  document.documentElement.dataset.theme = resolveBrightness(mode);
}

/** Follows the system brightness while the mode is "system". */
export function watchSystemBrightness(onChange: () => void): () => void {
  // Kept for the cleanup, since a listener must be removed from the object it was added to.
  const query = darkQuery();
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}
