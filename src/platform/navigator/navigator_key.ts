import type { NavigatorState } from './navigator_state';

/** A handle on a navigator for code without a page at hand. */
export class NavigatorKey {
  /** undefined until the navigator has been built */
  currentState: NavigatorState | undefined;
}

/** The key of the app's one root navigator. */
export const rootNavigatorKey = new NavigatorKey();
