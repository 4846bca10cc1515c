import type { NavigatorState } from './navigator_state';
import { ownerRouteLife, type RouteLife } from './route_life';

/** A handle on a navigator for code without a page at hand. */
export class NavigatorKey {
  /** undefined until the navigator has been built */
  currentState: NavigatorState | undefined;
}

/** The key of the app's one root navigator. */
export const rootNavigatorKey = new NavigatorKey();

function rootTopLife(): RouteLife | undefined {
  const root = rootNavigatorKey.currentState as { topLife?: () => RouteLife } | undefined;
  return root?.topLife?.();
}

/** The page an overlay asked for with `context` (a page's context or navigator, or nothing) belongs to. */
export function overlayOwner(context: unknown): RouteLife | undefined {
  return ownerRouteLife(context, rootTopLife);
}
