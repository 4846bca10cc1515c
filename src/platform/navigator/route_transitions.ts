import type { NavigatorSnapshot, RouteEntry } from './navigator_core';

/**
 * How a rendered route takes part in the current transition:
 * idle (shown on top), hidden (covered, still mounted), enter (slides in over),
 * cover (slides left under an entering page, then hides), reveal (comes back
 * from the left), exit (slides out to the right, then unmounts), exit-under
 * (removed under an entering page, then unmounts).
 */
export type RoutePhase = 'idle' | 'hidden' | 'enter' | 'cover' | 'reveal' | 'exit' | 'exit-under';

export interface RenderedRoute<C> {
  readonly entry: RouteEntry<C>;
  readonly phase: RoutePhase;
  /** changes whenever a new animation starts for this route */
  readonly seq: number;
}

let seqCounter = 0;
const nextSeq = () => ++seqCounter;

const isLeaving = (phase: RoutePhase) => phase === 'exit' || phase === 'exit-under';

export function isAnimating(phase: RoutePhase): boolean {
  return phase !== 'idle' && phase !== 'hidden';
}

export function initialRoutes<C>(snapshot: NavigatorSnapshot<C>): RenderedRoute<C>[] {
  const top = snapshot.routes.length - 1;
  return snapshot.routes.map((entry, i) => ({ entry, phase: i === top ? 'idle' : 'hidden', seq: nextSeq() }));
}

/**
 * The routes to render after a stack change. Pages that leave stay rendered
 * until their slide-out ends; pages that stay keep their place (and so their
 * React state).
 */
export function nextRoutes<C>(prev: readonly RenderedRoute<C>[], snapshot: NavigatorSnapshot<C>): RenderedRoute<C>[] {
  const routes = snapshot.routes;
  const newTop = routes[routes.length - 1];
  const live = prev.filter((r) => !isLeaving(r.phase));
  const stillLeaving = prev.filter((r) => isLeaving(r.phase));
  const prevTop = live[live.length - 1];
  const byId = new Map(live.map((r) => [r.entry.id, r]));
  const keep = (entry: RouteEntry<C>, phase: RoutePhase): RenderedRoute<C> => {
    const old = byId.get(entry.id);
    return old && old.phase === phase ? old : { entry, phase, seq: nextSeq() };
  };

  if (!snapshot.animated || !prevTop) return initialRoutes(snapshot);

  if (prevTop.entry.id === newTop.id) {
    const rest = routes.slice(0, -1).map((entry) => keep(entry, 'hidden'));
    return [...rest, prevTop, ...stillLeaving];
  }

  const prevTopStays = routes.some((entry) => entry.id === prevTop.entry.id);
  const below = routes.slice(0, -1);
  if (!byId.has(newTop.id)) {
    // a new page on top: push, replacement or push-and-remove-until
    const under = below.map((entry) => keep(entry, entry.id === prevTop.entry.id ? 'cover' : 'hidden'));
    const leavingUnder: RenderedRoute<C>[] = prevTopStays ? [] : [{ ...prevTop, phase: 'exit-under', seq: nextSeq() }];
    return [...under, ...leavingUnder, { entry: newTop, phase: 'enter', seq: nextSeq() }, ...stillLeaving];
  }

  // a page below comes back: pop or pop-until
  const rest = below.map((entry) => keep(entry, 'hidden'));
  const leaving: RenderedRoute<C>[] = prevTopStays ? [] : [{ ...prevTop, phase: 'exit', seq: nextSeq() }];
  return [...rest, { entry: newTop, phase: 'reveal', seq: nextSeq() }, ...stillLeaving, ...leaving];
}

/** The state once the animation `seq` of route `id` has ended. */
export function settleRoute<C>(routes: readonly RenderedRoute<C>[], id: number, seq: number): RenderedRoute<C>[] {
  const target = routes.find((r) => r.entry.id === id && r.seq === seq);
  if (!target || !isAnimating(target.phase)) return routes as RenderedRoute<C>[];
  if (isLeaving(target.phase)) return routes.filter((r) => r !== target);
  const phase: RoutePhase = target.phase === 'cover' ? 'hidden' : 'idle';
  return routes.map((r) => (r === target ? { ...r, phase } : r));
}
