import type { NavigatorCore } from './navigator_core';
import type { BackInterceptor, BackOutcome, NavigatorState, RoutePredicate } from './navigator_state';
import type { RouteLife } from './route_life';

/**
 * The navigator as one page sees it: its `pop` and `maybePop` close that page
 * only, and only while it is the top page. A page thus closes once, and a
 * covered page's late reply cannot close the page above it. Once the page
 * has left the stack it navigates nowhere: a gone page changes nothing.
 */
export class RouteNavigator implements NavigatorState {
  readonly life: RouteLife;

  constructor(
    private readonly core: NavigatorCore<unknown>,
    readonly routeId: number,
  ) {
    this.life = core.lifeOf(routeId);
  }

  get depth(): number {
    return this.core.depth;
  }

  get topRouteName(): string | undefined {
    return this.core.topRouteName;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    if (this.life.gone) return Promise.resolve(undefined);
    return this.core.pushNamed<T>(name, args);
  }

  pushPage<T = unknown>(content: unknown): Promise<T | undefined> {
    if (this.life.gone) return Promise.resolve(undefined);
    return this.core.pushPage<T>(content);
  }

  pop(result?: unknown): void {
    this.core.popRoute(this.routeId, result);
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    if (this.life.gone) return Promise.resolve(undefined);
    return this.core.pushReplacementNamed<T>(name, args);
  }

  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    if (this.life.gone) return Promise.resolve(undefined);
    return this.core.pushNamedAndRemoveUntil<T>(name, predicate, args);
  }

  popUntil(predicate: RoutePredicate): void {
    if (this.life.gone) return;
    this.core.popUntil(predicate);
  }

  canPop(): boolean {
    return this.core.canPop();
  }

  maybePop(result?: unknown): Promise<boolean> {
    return this.core.maybePopRoute(this.routeId, result);
  }

  setBackInterceptor(routeId: number, interceptor: BackInterceptor | undefined): () => void {
    return this.core.setBackInterceptor(routeId, interceptor);
  }

  handleSystemBack(): Promise<BackOutcome> {
    return this.core.handleSystemBack();
  }
}
