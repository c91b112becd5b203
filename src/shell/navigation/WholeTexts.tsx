import { use, type ReactNode } from 'react';
import { wholeTableLoaded, wholeTableLoading } from '../../core/i18n/translate';

/** Draws its page once the whole language table is in; the first page draws with its own texts. */
export function WholeTexts({ children }: { children: ReactNode }) {
  if (wholeTableLoading()) use(wholeTableLoaded());
  return children;
}
