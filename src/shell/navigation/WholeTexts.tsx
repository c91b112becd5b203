import { use, type ReactNode } from 'react';
import { screenTableLoaded, screenTableLoading, wholeTableLoaded, wholeTableLoading } from '../../core/i18n/translate';

/** Draws its page once the whole language table is in (and asks for it); the first page draws with its own texts. */
export function WholeTexts({ children }: { children: ReactNode }) {
  if (wholeTableLoading()) use(wholeTableLoaded());
  return children;
}

/** Draws one of the first screens after the splash once their own texts (or the whole table) are in. */
export function ScreenTexts({ children }: { children: ReactNode }) {
  if (screenTableLoading() && wholeTableLoading()) use(screenTableLoaded());
  return children;
}
