import { describe, expect, it } from 'vitest';
import { RefreshController, type LoadStatus } from './refresh_controller';

function footerAfter(steps: Array<(c: RefreshController) => unknown>): LoadStatus {
  const controller = new RefreshController();
  for (const step of steps) step(controller);
  return controller.footerStatus;
}

describe('RefreshController', () => {
  it.each<[string, Array<(c: RefreshController) => unknown>, LoadStatus]>([
    ['a load returns the footer to idle', [(c) => c.requestLoading(), (c) => c.loadComplete()], 'idle'],
    ['the end marked during a load survives the load completing', [(c) => c.requestLoading(), (c) => c.loadNoData(), (c) => c.loadComplete()], 'noMore'],
    ['a failure stays until the next load completes', [(c) => c.requestLoading(), (c) => c.loadFailed()], 'failed'],
    ['a failed footer may load again', [(c) => c.requestLoading(), (c) => c.loadFailed(), (c) => c.requestLoading()], 'loading'],
    ['no load starts after the end', [(c) => c.loadNoData(), (c) => c.requestLoading()], 'noMore'],
    ['a failure does not hide the end', [(c) => c.loadNoData(), (c) => c.loadFailed()], 'noMore'],
    ['a refresh leaves the end in place', [(c) => c.loadNoData(), (c) => c.requestRefresh(), (c) => c.refreshCompleted(), (c) => c.refreshToIdle()], 'noMore'],
    ['paging can be opened again', [(c) => c.loadNoData(), (c) => c.resetNoData()], 'idle'],
    ['reopening does not cut a running load short', [(c) => c.requestLoading(), (c) => c.resetNoData()], 'loading'],
  ])('%s', (_name, steps, expected) => {
    expect(footerAfter(steps)).toBe(expected);
  });

  it('refuses a second load while one runs, and tells its listeners once per change', () => {
    const controller = new RefreshController();
    const seen: string[] = [];
    controller.subscribe(() => seen.push(`${controller.headerStatus}/${controller.footerStatus}`));
    expect(controller.requestLoading()).toBe(true);
    expect(controller.requestLoading()).toBe(false);
    controller.requestRefresh();
    controller.refreshCompleted();
    controller.refreshCompleted();
    controller.refreshToIdle();
    controller.loadComplete();
    expect(seen).toEqual(['idle/loading', 'refreshing/loading', 'completed/loading', 'idle/loading', 'idle/idle']);
  });
});
