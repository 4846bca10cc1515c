import { createContext, useContext } from 'react';

/** The scroll element of the enclosing refreshable list; null until it is known. */
export const RefreshScrollContext = createContext<HTMLElement | null>(null);

export function useRefreshScrollElement(): HTMLElement | null {
  return useContext(RefreshScrollContext);
}
