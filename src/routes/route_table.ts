import type { AnyPage } from '../platform/page';

/** Loads a page group on first use, so start-up carries only the first screens. */
export type PageLoader = () => Promise<AnyPage>;

/** A page object, or a loader of one. */
export type RouteTableEntry = AnyPage | PageLoader;

/**
 * Route name → page, in table order. Start-up pages are listed as objects;
 * the others as loaders, e.g.
 * `['order_detail', () => import('../pages/order/order_detail_page/page').then((m) => m.OrderDetailPage)]`.
 */
export const routeTable: ReadonlyArray<readonly [string, RouteTableEntry]> = [];
