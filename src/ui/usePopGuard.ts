import { useEffect } from 'react';
import { useApp } from './appServices';
import type { PopGuard } from './navigation/navigator';
import { usePageInfo } from './navigation/PageContext';

/** Lets the current page answer the back button; returning false keeps it open. */
export function usePopGuard(guard: PopGuard | undefined): void {
  const { entryId } = usePageInfo();
  const { navigator } = useApp();
  useEffect(() => {
    navigator.setGuard(entryId, guard);
    return () => navigator.setGuard(entryId, undefined);
  }, [entryId, guard, navigator]);
}
