export { Navigator, type NavigatorProps } from './navigator_view';
export { NavigatorCore, type NavigatorCoreOptions, type NavigatorSnapshot, type RouteEntry } from './navigator_core';
export { NavigatorKey, overlayOwner, rootNavigatorKey } from './navigator_key';
export { routeLifeOf, type RouteLife } from './route_life';
export {
  isFirstRoute,
  withName,
  type BackInterceptor,
  type BackOutcome,
  type NavigatorState,
  type RouteInfo,
  type RoutePredicate,
  type RouteSettings,
} from './navigator_state';
export { RouteContext, useBackInterceptor, useRoute, type RouteContextValue } from './route_context';
export { LazyRouteContent, MissingRoute } from './lazy_route_content';
