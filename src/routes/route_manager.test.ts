/*
 * Checks how RouteManager turns a route name into a React element, using a two-entry table in
 * place of the real one. Nothing is rendered: the cases look at the type, key and props of the
 * returned elements, and call a lazy element's load function by hand. RouteManager keeps its
 * loaded pages in static maps, so the cases share them, and the lazy case relies on no earlier
 * case having loaded order_detail.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LazyRouteContent, MissingRoute } from '../platform/navigator';
import { Page } from '../platform/page';

/**
 * A minimal page state that holds on to its arguments; the view draws nothing because only the
 * elements are examined.
 */
class ArgsState {
  constructor(readonly args: unknown) {}
  clone(): ArgsState {
    return new ArgsState(this.args);
  }
}
const argsPage = () => new Page<ArgsState, unknown>({ initState: (args) => new ArgsState(args), view: () => null });

/**
 * Two separate page objects, so that toBe can tell which of them an element carries.
 */
const eager = argsPage();
const lazy = argsPage();
const loads = vi.fn(async () => lazy);

// Vitest hoists this call above the rest of the module, but the factory runs only when route_table
// is first imported. It reads eager at that moment, so eager must exist by then.
vi.mock('./route_table', () => ({
  routeTable: [
    ['main_main', eager],
    ['order_detail', () => loads()],
  ],
}));

/**
 * Imported dynamically, after the page objects are created; a static import would run the mock
 * factory before eager is initialised.
 */
const { RouteManager } = await import('./route_manager');

type PageElement = ReactElement<{ page: Page<unknown, unknown>; args: unknown }>;
/**
 * Throws for null, text or other plain nodes, so a wrong result fails here rather than at a later
 * property read.
 */
const asElement = (node: ReactNode) => {
  if (!isValidElement(node)) throw new Error('not an element');
  return node as ReactElement<Record<string, unknown>>;
};

describe('RouteManager', () => {
  // The mocked table has no login_splash either, so the home page also ends in MissingRoute.
  it('opens a page that names a route without a page, the home page included', () => {
    const missing = asElement(RouteManager.routeGenerator({ name: 'nowhere', arguments: { a: 1 } }));
    expect(missing.type).toBe(MissingRoute);
    expect(missing.props.name).toBe('nowhere');
    const home = asElement(RouteManager.homeWiget);
    expect(home.props.name).toBe('login_splash');
  });

  it('builds a new page instance per navigation with the arguments unchanged', () => {
    const args = { type: 'order', status: '2' };
    const first = asElement(RouteManager.routeGenerator({ name: 'main_main', arguments: args })) as PageElement;
    const second = asElement(RouteManager.routeGenerator({ name: 'main_main' })) as PageElement;
    expect(first.props.page).toBe(eager);
    expect(first.props.args).toBe(args);
    expect(second.props.args).toBeUndefined();
    // React remounts an element whose key changes, so a second visit to a route does not take over
    // the first visit's state.
    expect(first.key).not.toBe(second.key);
  });

  it('loads a lazy page once and then builds it directly', async () => {
    const pending = asElement(RouteManager.routeGenerator({ name: 'order_detail', arguments: { orderId: '9' } }));
    expect(pending.type).toBe(LazyRouteContent);
    // load resolves to a function that builds the page, not to the page, and the arguments of this
    // navigation are already bound in it.
    const build = await (pending.props.load as () => Promise<() => ReactNode>)();
    const built = asElement(build()) as PageElement;
    expect(built.props.page).toBe(lazy);
    expect(built.props.args).toEqual({ orderId: '9' });

    // The finished load stored the page under its name, so this call skips LazyRouteContent and
    // returns the page's own element.
    const again = asElement(RouteManager.routeGenerator({ name: 'order_detail' })) as PageElement;
    expect(again.props.page).toBe(lazy);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('has no navigator before the app is built', () => {
    expect(RouteManager.navigatorKey.currentState).toBeUndefined();
  });
});
