/*
 * Checks how navigator snapshots turn into rendered routes. Stacks are written as lists of ids,
 * run through `initialRoutes` and `nextRoutes`, and compared as `id:phase` strings, first while
 * the change animates and then after `settleRoute` has ended the animations. The remaining cases
 * look at object identity, a change without animation and an animation end that arrives late.
 */
import { describe, expect, it } from 'vitest';
import type { NavigatorSnapshot, RouteEntry } from './navigator_core';
import { initialRoutes, nextRoutes, settleRoute, type RenderedRoute } from './route_transitions';

const entry = (id: number): RouteEntry<string> => ({ id, content: `page${id}` });
const snap = (ids: number[], animated = true): NavigatorSnapshot<string> => ({ routes: ids.map(entry), animated });
const phases = (routes: RenderedRoute<string>[]) => routes.map((r) => `${r.entry.id}:${r.phase}`);
/**
 * Reads the seqs from the list passed in; they still match later in the loop because settling
 * changes a phase but keeps its seq.
 */
const settleAll = (routes: RenderedRoute<string>[]) =>
  routes.reduce((acc, r) => settleRoute(acc, r.entry.id, r.seq), routes);

describe('route transitions', () => {
  it.each([
    ['push', [1, 2], [1, 2, 3], ['1:hidden', '2:cover', '3:enter'], ['1:hidden', '2:hidden', '3:idle']],
    ['pop', [1, 2, 3], [1, 2], ['1:hidden', '2:reveal', '3:exit'], ['1:hidden', '2:idle']],
    ['replace', [1, 2], [1, 3], ['1:hidden', '2:exit-under', '3:enter'], ['1:hidden', '3:idle']],
    ['remove all', [1, 2, 3], [4], ['3:exit-under', '4:enter'], ['4:idle']],
    ['pop until the first', [1, 2, 3], [1], ['1:reveal', '3:exit'], ['1:idle']],
  ])('%s', (_label, before, after, during, settled) => {
    const start = settleAll(initialRoutes(snap(before)));
    const moving = nextRoutes(start, snap(after));
    // Only the previous top gets a leaving phase: from [1, 2, 3] to [1], page 3 exits while page
    // 2, already hidden, drops out at once.
    expect(phases(moving)).toEqual(during);
    expect(phases(settleAll(moving))).toEqual(settled);
  });

  it('keeps the rendered object of a page that stays, so nothing remounts', () => {
    const start = initialRoutes(snap([1, 2]));
    const moving = nextRoutes(start, snap([1, 2, 3]));
    expect(moving[0]).toBe(start[0]);
  });

  it('shows a change that is already on screen without an animation', () => {
    const start = initialRoutes(snap([1, 2]));
    expect(phases(nextRoutes(start, snap([1], false)))).toEqual(['1:idle']);
  });

  it('ignores the end of an animation that was replaced by a newer one', () => {
    const start = initialRoutes(snap([1]));
    const pushed = nextRoutes(start, snap([1, 2]));
    const stale = pushed.find((r) => r.entry.id === 1)!;
    const popped = nextRoutes(pushed, snap([1]));
    // Page 1 went from cover to reveal and got a new seq, so the old one finds no target and the
    // reveal keeps running.
    expect(phases(settleRoute(popped, 1, stale.seq))).toEqual(phases(popped));
  });
});
