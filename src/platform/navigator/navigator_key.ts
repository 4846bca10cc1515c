import type { NavigatorState } from './navigator_state';
import { routeLifeOf, type RouteLife } from './route_life';

/** A handle on a navigator for code without a page at hand. */
export class NavigatorKey {
  /** undefined until the navigator has been built */
  currentState: NavigatorState | undefined;
}

/** The key of the app's one root navigator. */
export const rootNavigatorKey = new NavigatorKey();

/**
 * The page an overlay asked for with `context` belongs to: the page of the
 * context (its effect context or navigator), or else the page on top of the
 * app's navigator now, which a tap on the screen reached. Undefined before
 * the app is built.
 */
export function overlayOwner(context: unknown): RouteLife | undefined {
  const root = rootNavigatorKey.currentState as { topLife?: () => RouteLife } | undefined;
  return routeLifeOf(context) ?? root?.topLife?.();
}
