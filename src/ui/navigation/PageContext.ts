import { createContext, useContext, useEffect } from 'react';
import type { PopGuard } from './navigator';
import { useApp } from '../appServices';

export type PageInfo = { entryId: number; isTop: boolean };

export const PageContext = createContext<PageInfo>({ entryId: 0, isTop: true });

export function usePageInfo(): PageInfo {
  return useContext(PageContext);
}

/** Lets the current page answer the back button; returning false keeps it open. */
export function usePopGuard(guard: PopGuard | undefined): void {
  const { entryId } = usePageInfo();
  const { navigator } = useApp();
  useEffect(() => {
    navigator.setGuard(entryId, guard);
    return () => navigator.setGuard(entryId, undefined);
  }, [entryId, guard, navigator]);
}
