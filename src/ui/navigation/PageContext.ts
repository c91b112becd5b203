/*
 * Tells a component which page entry it is drawn in; without a provider it reads entry 0, on top.
 */
import { createContext, useContext } from 'react';

export type PageInfo = { entryId: number; isTop: boolean };

export const PageContext = createContext<PageInfo>({ entryId: 0, isTop: true });

export function usePageInfo(): PageInfo {
  return useContext(PageContext);
}
