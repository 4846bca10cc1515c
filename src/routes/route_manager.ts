import { createElement, type ReactNode } from 'react';
import { LazyRouteContent, MissingRoute, rootNavigatorKey, type NavigatorKey, type RouteSettings } from '../platform/navigator';
import { Page, type AnyPage } from '../platform/page';
import { routeTable, type PageLoader, type RouteTableEntry } from './route_table';

export class RouteManager {
  /** The app's navigator; `currentState` is undefined until the app is built. */
  static readonly navigatorKey: NavigatorKey = rootNavigatorKey;

  private static table: ReadonlyMap<string, RouteTableEntry> | undefined;
  private static readonly loading = new Map<string, Promise<AnyPage>>();
  private static readonly loaded = new Map<string, AnyPage>();

  /** Route name → page object (or its loader), made on first use. */
  static get _routes(): ReadonlyMap<string, RouteTableEntry> {
    RouteManager.table ??= new Map(routeTable);
    return RouteManager.table;
  }

  /** The splash page, built with no arguments: the first page of the app. */
  static get homeWiget(): ReactNode {
    return RouteManager.routeGenerator({ name: 'login_splash' });
  }

  /**
   * Builds the page of a named navigation with its arguments, unchanged. A
   * name without a page gives a page that names the missing route.
   */
  static readonly routeGenerator = (settings: RouteSettings): ReactNode => {
    const { name, arguments: args } = settings;
    const entry = RouteManager._routes.get(name);
    if (entry === undefined) return createElement(MissingRoute, { name });
    if (entry instanceof Page) return entry.buildPage(args);
    const loaded = RouteManager.loaded.get(name);
    if (loaded) return loaded.buildPage(args);
    return createElement(LazyRouteContent, {
      name,
      load: () => RouteManager.loadPage(name, entry).then((page) => () => page.buildPage(args)),
    });
  };

  private static loadPage(name: string, loader: PageLoader): Promise<AnyPage> {
    let pending = RouteManager.loading.get(name);
    if (!pending) {
      pending = loader().then((page) => {
        RouteManager.loaded.set(name, page);
        return page;
      });
      // a failed load may be tried again on the next navigation
      pending.catch(() => RouteManager.loading.delete(name));
      RouteManager.loading.set(name, pending);
    }
    return pending;
  }
}
