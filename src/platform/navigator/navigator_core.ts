import type {
  BackInterceptor,
  BackOutcome,
  NavigatorState,
  RouteInfo,
  RoutePredicate,
  RouteSettings,
} from './navigator_state';
import type { RouteLife } from './route_life';

/** A route on the stack: an id and what the route generator made, nothing else. */
export interface RouteEntry<C> {
  readonly id: number;
  readonly content: C;
}

export interface NavigatorSnapshot<C> {
  readonly routes: readonly RouteEntry<C>[];
  /** false when the change is already on screen (a finished swipe-back) */
  readonly animated: boolean;
}

export interface NavigatorCoreOptions<C> {
  /** Makes the content of a new route; it receives the arguments unchanged. */
  generate: (settings: RouteSettings) => C;
  home: C;
  /** Closes the topmost overlay; true when there was one. */
  dismissTopOverlay?: () => boolean;
  /**
   * A push stays running until the view reports its page shown
   * (`pushShown`); pushes meanwhile are ignored (a second tap on a button).
   */
  holdPushesUntilShown?: boolean;
}

interface StackRoute<C> extends RouteEntry<C> {
  /** the route name it was pushed by; none for the home page and built pages */
  readonly name?: string;
  complete(result: unknown): void;
}

/**
 * The page stack without React: pushes give promises of the page's result,
 * pops resolve them, and the system back goes overlay → interceptor → pop.
 */
export class NavigatorCore<C> implements NavigatorState {
  private stack: StackRoute<C>[] = [];
  private nextId = 1;
  private readonly interceptors = new Map<number, BackInterceptor>();
  private readonly listeners = new Set<() => void>();
  private snapshot: NavigatorSnapshot<C>;
  /** the route whose push is still running */
  private entering: number | undefined;
  private readonly goneListeners = new Map<number, Set<() => void>>();

  constructor(private readonly options: NavigatorCoreOptions<C>) {
    this.stack.push(this.makeRoute(options.home).route);
    this.snapshot = { routes: [...this.stack], animated: false };
  }

  get depth(): number {
    return this.stack.length;
  }

  get topRouteName(): string | undefined {
    return this.top.name;
  }

  get routes(): readonly RouteEntry<C>[] {
    return this.snapshot.routes;
  }

  /** The life of the route `routeId`: gone once it has left the stack. */
  lifeOf(routeId: number): RouteLife {
    const gone = () => !this.stack.some((route) => route.id === routeId);
    const listenersOf = this.goneListeners;
    return {
      get gone() {
        return gone();
      },
      whenGone(listener) {
        if (gone()) {
          listener();
          return () => {};
        }
        let listeners = listenersOf.get(routeId);
        if (!listeners) listenersOf.set(routeId, (listeners = new Set()));
        const once = () => listener();
        listeners.add(once);
        return () => void listenersOf.get(routeId)?.delete(once);
      },
    };
  }

  /** The life of the page on top now. */
  topLife(): RouteLife {
    return this.lifeOf(this.top.id);
  }

  readonly getSnapshot = (): NavigatorSnapshot<C> => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Ignored (resolves with undefined at once) while the push before it is still running. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    if (this.pushRunning) return Promise.resolve(undefined);
    const { route, result } = this.generate(name, args);
    this.pushOnTop(route);
    return result as Promise<T | undefined>;
  }

  pushPage<T = unknown>(content: C): Promise<T | undefined> {
    if (this.pushRunning) return Promise.resolve(undefined);
    const { route, result } = this.makeRoute(content);
    this.pushOnTop(route);
    return result as Promise<T | undefined>;
  }

  /** The page pushed as `routeId` is on screen: the next push may run. */
  pushShown(routeId: number): void {
    if (this.entering === routeId) this.entering = undefined;
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.removeTop(result, true);
  }

  /**
   * Closes the page of `routeId` when it is the top page; a page closes once,
   * so a second close (a double tap on its button) leaves the page under it.
   */
  popRoute(routeId: number, result?: unknown): void {
    if (this.top.id !== routeId) return;
    this.pop(result);
  }

  /** `maybePop` for the page of `routeId`: false unless it is the top page. */
  async maybePopRoute(routeId: number, result?: unknown): Promise<boolean> {
    if (this.top.id !== routeId) return false;
    const interceptor = this.interceptors.get(routeId);
    if (interceptor && (await interceptor()) !== true) return false;
    if (this.top.id !== routeId || !this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** A pop whose transition the caller has already shown. */
  popWithoutAnimation(): void {
    if (!this.canPop()) return;
    this.removeTop(undefined, false);
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const { route, result } = this.generate(name, args);
    const replaced = this.stack.pop();
    this.stack.push(route);
    this.left(replaced ? [replaced] : []);
    this.changed();
    if (replaced) this.finish(replaced, undefined);
    return result as Promise<T | undefined>;
  }

  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    const { route, result } = this.generate(name, args);
    const removed: StackRoute<C>[] = [];
    while (this.stack.length > 0 && !predicate(this.info(this.stack.length - 1))) {
      removed.push(this.stack.pop()!);
    }
    this.stack.push(route);
    this.left(removed);
    this.changed();
    for (const old of removed) this.finish(old, undefined);
    return result as Promise<T | undefined>;
  }

  popUntil(predicate: RoutePredicate): void {
    const removed: StackRoute<C>[] = [];
    // the last page stays: an empty navigator would show nothing at all
    while (this.stack.length > 1 && !predicate(this.info(this.stack.length - 1))) {
      removed.push(this.stack.pop()!);
    }
    if (removed.length === 0) return;
    this.left(removed);
    this.changed();
    for (const old of removed) this.finish(old, undefined);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    const interceptor = this.interceptors.get(top.id);
    if (interceptor && (await interceptor()) !== true) return false;
    if (this.top !== top || !this.canPop()) return false;
    this.pop(result);
    return true;
  }

  setBackInterceptor(routeId: number, interceptor: BackInterceptor | undefined): () => void {
    if (!interceptor) {
      this.interceptors.delete(routeId);
      return () => {};
    }
    this.interceptors.set(routeId, interceptor);
    return () => {
      if (this.interceptors.get(routeId) === interceptor) this.interceptors.delete(routeId);
    };
  }

  hasBackInterceptor(routeId: number): boolean {
    return this.interceptors.has(routeId);
  }

  async handleSystemBack(): Promise<BackOutcome> {
    if (this.options.dismissTopOverlay?.()) return 'overlay';
    const top = this.top;
    const interceptor = this.interceptors.get(top.id);
    if (interceptor) {
      const letGo = (await interceptor()) === true;
      if (letGo && this.top === top && this.canPop()) {
        this.pop();
        return 'popped';
      }
      return 'intercepted';
    }
    if (!this.canPop()) return 'root';
    this.pop();
    return 'popped';
  }

  /** A push has not finished yet: pushes now are ignored. */
  get pushRunning(): boolean {
    // a page closed while it slid in no longer holds the pushes up
    return this.entering !== undefined && this.top.id === this.entering;
  }

  private pushOnTop(route: StackRoute<C>): void {
    this.stack.push(route);
    if (this.options.holdPushesUntilShown) this.entering = route.id;
    this.changed();
  }

  private get top(): StackRoute<C> {
    return this.stack[this.stack.length - 1];
  }

  private info(index: number): RouteInfo {
    return { id: this.stack[index].id, isFirst: index === 0, isCurrent: index === this.stack.length - 1 };
  }

  private generate(name: string, args: unknown) {
    return this.makeRoute(this.options.generate({ name, arguments: args }), name);
  }

  private makeRoute(content: C, name?: string): { route: StackRoute<C>; result: Promise<unknown> } {
    let complete!: (value: unknown) => void;
    const result = new Promise<unknown>((resolve) => (complete = resolve));
    return { route: { id: this.nextId++, name, content, complete }, result };
  }

  private removeTop(result: unknown, animated: boolean): void {
    const route = this.stack.pop()!;
    this.left([route]);
    this.changed(animated);
    this.finish(route, result);
  }

  /**
   * The routes have left the stack: whatever hangs on them hears it now,
   * before the screen changes and before any awaited step of their flows resumes.
   */
  private left(routes: readonly StackRoute<C>[]): void {
    for (const route of routes) {
      const listeners = this.goneListeners.get(route.id);
      if (!listeners) continue;
      this.goneListeners.delete(route.id);
      for (const listener of listeners) {
        // one failing listener must not keep the others from hearing it
        try {
          listener();
        } catch (error) {
          console.error('a route-gone listener failed', error);
        }
      }
    }
  }

  private finish(route: StackRoute<C>, result: unknown): void {
    this.interceptors.delete(route.id);
    route.complete(result);
  }

  private changed(animated = true): void {
    this.snapshot = { routes: [...this.stack], animated };
    for (const listener of [...this.listeners]) listener();
  }
}
