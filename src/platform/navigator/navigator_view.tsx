import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { NavigatorCore } from './navigator_core';
import type { NavigatorKey } from './navigator_key';
import type { RouteSettings } from './navigator_state';
import { dismissTopOverlay, topPresentedOverlay } from './overlays';
import { RouteContext } from './route_context';
import { RouteNavigator } from './route_navigator';
import { initialRoutes, isAnimating, nextRoutes, settleRoute, type RenderedRoute } from './route_transitions';
import { attachSwipeBack } from './swipe_back';
import { attachSystemBack } from './system_back';
import { PHASE_KEYFRAMES, TRANSITION_EASING, TRANSITION_MS } from './transition_keyframes';
import './navigator.css';

export interface NavigatorProps {
  /** receives the navigator as its `currentState` before any page runs */
  navigatorKey?: NavigatorKey;
  home: ReactNode;
  onGenerateRoute: (settings: RouteSettings) => ReactNode;
  /** the app's root navigator: Android back key, browser history, test handle */
  systemBack?: boolean;
}

/** A stack of pages; covered pages stay mounted, hidden. */
export function Navigator({ navigatorKey, home, onGenerateRoute, systemBack = false }: NavigatorProps): ReactNode {
  const [navigator] = useState(() => {
    const created = new NavigatorCore<ReactNode>({ generate: onGenerateRoute, home, dismissTopOverlay, holdPushesUntilShown: true });
    if (navigatorKey) navigatorKey.currentState = created;
    return created;
  });
  useEffect(() => {
    if (navigatorKey) navigatorKey.currentState = navigator;
    return () => {
      if (navigatorKey?.currentState === navigator) navigatorKey.currentState = undefined;
    };
  }, [navigator, navigatorKey]);
  useEffect(() => (systemBack ? attachSystemBack(navigator) : undefined), [navigator, systemBack]);
  return <NavigatorView navigator={navigator} />;
}

function NavigatorView({ navigator }: { navigator: NavigatorCore<ReactNode> }): ReactNode {
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const [view, setView] = useState(() => ({ snapshot, routes: initialRoutes(snapshot) }));
  let routes = view.routes;
  if (view.snapshot !== snapshot) {
    // derived during render so that a leaving page is never unmounted early
    routes = nextRoutes(view.routes, snapshot);
    setView({ snapshot, routes });
  }

  const onSettled = useCallback((id: number, seq: number) => {
    setView((current) => ({ ...current, routes: settleRoute(current.routes, id, seq) }));
  }, []);

  const elements = useRef(new Map<number, HTMLElement>());
  const register = useCallback((id: number, el: HTMLElement | null) => {
    if (el) elements.current.set(id, el);
    else elements.current.delete(id);
  }, []);

  const rootRef = useRef<HTMLDivElement>(null);
  const busy = routes.some((r) => isAnimating(r.phase));
  const busyRef = useRef(busy);
  busyRef.current = busy;

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    return attachSwipeBack(root, {
      canSwipe: () => {
        const stack = navigator.routes;
        const top = stack[stack.length - 1];
        return navigator.canPop() && !busyRef.current && !navigator.hasBackInterceptor(top.id) && !topPresentedOverlay(document);
      },
      elements: () => {
        const stack = navigator.routes;
        return {
          top: elements.current.get(stack[stack.length - 1].id),
          under: stack.length > 1 ? elements.current.get(stack[stack.length - 2].id) : undefined,
        };
      },
      complete: () => navigator.popWithoutAnimation(),
    });
  }, [navigator]);

  return (
    <div ref={rootRef} className={busy ? 'vexo-navigator vexo-navigator-busy' : 'vexo-navigator'}>
      {routes.map((route) => (
        <RouteContainer
          key={route.entry.id}
          route={route}
          navigator={navigator}
          onSettled={onSettled}
          register={register}
        />
      ))}
    </div>
  );
}

interface RouteContainerProps {
  route: RenderedRoute<ReactNode>;
  navigator: NavigatorCore<ReactNode>;
  onSettled: (id: number, seq: number) => void;
  register: (id: number, el: HTMLElement | null) => void;
}

function RouteContainer({ route, navigator, onSettled, register }: RouteContainerProps): ReactNode {
  const { id } = route.entry;
  const ref = useRef<HTMLDivElement>(null);
  const context = useMemo(() => ({ navigator: new RouteNavigator(navigator as NavigatorCore<unknown>, id), routeId: id }), [navigator, id]);

  useLayoutEffect(() => {
    register(id, ref.current);
    return () => register(id, null);
  }, [id, register]);

  const { phase, seq } = route;
  useLayoutEffect(() => {
    const frames = PHASE_KEYFRAMES[phase];
    if (!frames) return;
    const el = ref.current;
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      if (phase === 'enter') navigator.pushShown(id);
      onSettled(id, seq);
    };
    if (!el || typeof el.animate !== 'function') {
      settle();
      return;
    }
    const animation = el.animate(frames, { duration: TRANSITION_MS, easing: TRANSITION_EASING, fill: 'forwards' });
    animation.onfinish = settle;
    // a throttled or detached animation must not leave the navigator busy
    const fallback = setTimeout(settle, TRANSITION_MS + 200);
    return () => {
      clearTimeout(fallback);
      animation.cancel();
      // a slide-in cut short still ends its push
      if (phase === 'enter' && !settled) navigator.pushShown(id);
    };
  }, [id, phase, seq, onSettled, navigator]);

  const hidden = phase === 'hidden';
  return (
    <div
      ref={ref}
      className={hidden ? 'ion-page vexo-route vexo-route-hidden' : 'ion-page vexo-route'}
      data-route-id={id}
      aria-hidden={hidden || undefined}
      inert={hidden || phase === 'exit' || phase === 'exit-under'}
    >
      <RouteContext.Provider value={context}>{route.entry.content}</RouteContext.Provider>
    </div>
  );
}
