/*
 * Draws the navigator's page stack, with all of its pages mounted and the last one visible. The
 * store's page list drives rendering, so a push or pop redraws the stack, and each page learns
 * through `PageContext` which entry it is and whether it is on top.
 */
import { Suspense, useEffect } from 'react';
import { useStore } from 'zustand';
import { useLanguage } from '../i18n/useLanguage';
import type { Navigator } from './navigator';
import { PageContext } from './PageContext';
import styles from './NavigatorView.module.css';

/** Closes an open keyboard when the page changes. */
function dismissKeyboard() {
  // With nothing focused this is usually the body, which is left alone.
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

export function NavigatorView({ navigator }: { navigator: Pick<Navigator, 'store' | 'onNavigation'> }) {
  const pages = useStore(navigator.store, (s) => s.pages);
  // Every page is built again on a language switch.
  useLanguage();
  // What `onNavigation` returns goes back to React as the effect's cleanup, so the arrow must keep
  // returning it.
  useEffect(() => navigator.onNavigation(dismissKeyboard), [navigator]);
  return (
    <div className={styles.stack}>
      {pages.map((entry, i) => {
        const isTop = i === pages.length - 1;
        // Keyed by entry id, so a covered page keeps its state and DOM while others come and go
        // above it. Each page has its own Suspense boundary, so one that suspends blanks only
        // itself.
        return (
          <div
            key={entry.id}
            className={styles.page}
            data-route={entry.route.requestedName}
            data-top={isTop ? 'true' : undefined}
            hidden={!isTop}
            aria-hidden={!isTop}
          >
            <PageContext.Provider value={{ entryId: entry.id, isTop }}>
              <Suspense fallback={null}>{entry.route.build()}</Suspense>
            </PageContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
