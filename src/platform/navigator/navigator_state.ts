import type { RouteLife } from './route_life';

/** What a route predicate sees: routes carry neither name nor arguments. */
export interface RouteInfo {
  readonly id: number;
  readonly isFirst: boolean;
  readonly isCurrent: boolean;
}

export type RoutePredicate = (route: RouteInfo) => boolean;

/** The settings of a navigation by name, as the route generator receives them. */
export interface RouteSettings {
  readonly name: string;
  /** passed through unchanged; undefined when the caller gave none */
  readonly arguments?: unknown;
}

/**
 * Takes the system back for a page. Return `true` to let the page close anyway;
 * anything else keeps it.
 */
export type BackInterceptor = () => boolean | void | Promise<boolean | void>;

/** How a system back ended. */
export type BackOutcome = 'overlay' | 'intercepted' | 'popped' | 'root';

export interface NavigatorState {
  /** Resolves with the value the page closes with; undefined when closed by back. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /**
   * Pushes a page the caller built (a React node on the app's navigator),
   * for pages that have no route name; resolves like `pushNamed`.
   */
  pushPage<T = unknown>(content: unknown): Promise<T | undefined>;
  /** Closes the top page; does nothing on the last page. */
  pop(result?: unknown): void;
  /** Replaces the top page; the replaced page's push resolves with undefined. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Pushes, then removes the pages below it from the top until `predicate` holds. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined>;
  /** Pops until `predicate` holds for the top page; never pops the last page. */
  popUntil(predicate: RoutePredicate): void;
  canPop(): boolean;
  /** Pops unless the top page intercepts back; true when a page was closed. */
  maybePop(result?: unknown): Promise<boolean>;
  /** Lets the page of `routeId` take the system back; returns the remover. */
  setBackInterceptor(routeId: number, interceptor: BackInterceptor | undefined): () => void;
  /** The system back: top overlay first, then the top page's interceptor, then pop. */
  handleSystemBack(): Promise<BackOutcome>;
  readonly depth: number;
  /** The route name the top page was pushed by; undefined for the home page and pages pushed as built. */
  readonly topRouteName?: string;
  /** A page's own navigator: the life of that page's route. None on the app's navigator itself. */
  readonly life?: RouteLife;
}

/** Routes have no names, so this matches no route: "remove until X" removes all. */
export function withName(name: string): RoutePredicate {
  void name;
  return () => false;
}

export const isFirstRoute: RoutePredicate = (route) => route.isFirst;
