import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackInterceptor, NavigatorState } from './navigator_state';

export interface RouteContextValue {
  readonly navigator: NavigatorState;
  readonly routeId: number;
}

/** The route a page is rendered in. */
export const RouteContext = createContext<RouteContextValue | undefined>(undefined);

export function useRoute(): RouteContextValue | undefined {
  return useContext(RouteContext);
}

/**
 * Lets the page take the system back (Android back key, browser back) while
 * it is the top page. Pass undefined to stop intercepting. The latest `fn` is
 * called, so it may close over fresh values.
 */
export function useBackInterceptor(fn: BackInterceptor | undefined): void {
  const route = useContext(RouteContext);
  const latest = useRef(fn);
  latest.current = fn;
  const enabled = fn !== undefined;
  useEffect(() => {
    if (!route || !enabled) return;
    return route.navigator.setBackInterceptor(route.routeId, () => latest.current?.());
  }, [route, enabled]);
}
