/** Whether a route is still on its navigator's stack, and word when it leaves. */
export interface RouteLife {
  /** true from the moment the route left the stack (a close, a replacement, a removal) */
  readonly gone: boolean;
  /**
   * Runs `listener` once, synchronously, when the route leaves the stack; at
   * once when it has already left. Returns the remover.
   */
  whenGone(listener: () => void): () => void;
}

/** The route life behind a page context, a page's navigator or a route context (or the life itself); undefined when there is none. */
export function routeLifeOf(context: unknown): RouteLife | undefined {
  if (isRouteLife(context)) return context;
  if (typeof context !== 'object' || context === null) return undefined;
  const own = (context as { life?: unknown }).life;
  if (isRouteLife(own)) return own;
  let navigator: unknown;
  try {
    navigator = (context as { navigator?: unknown }).navigator;
  } catch {
    // a page store without a navigator
    return undefined;
  }
  if (typeof navigator !== 'object' || navigator === null) return undefined;
  const life = (navigator as { life?: unknown }).life;
  return isRouteLife(life) ? life : undefined;
}

function isRouteLife(value: unknown): value is RouteLife {
  return typeof value === 'object' && value !== null && typeof (value as RouteLife).whenGone === 'function';
}

