import { expect, it } from 'vitest';
import { until } from '../../common/testing/until';
import { prefetchWhenIdle, type IdleScheduler } from './idle_prefetch';

/** An idle scheduler the test releases by hand. */
function manualIdle(): { idle: IdleScheduler; waiting: () => number; release: () => Promise<void> } {
  const queue: Array<() => void> = [];
  return {
    idle: (run) => queue.push(run),
    waiting: () => queue.length,
    /** ends the idle period asked for, once it has been asked for */
    async release() {
      await until(() => queue.length > 0);
      queue.shift()!();
    },
  };
}

it('loads nothing before the browser is idle, then one chunk per idle period, in order', async () => {
  const clock = manualIdle();
  const started: string[] = [];
  const loader = (name: string) => async () => {
    started.push(name);
  };
  const done = prefetchWhenIdle([loader('toast'), loader('dialog'), loader('order_page')], clock.idle);

  await until(() => clock.waiting() === 1);
  expect(started).toEqual([]);
  await clock.release();
  // the next idle period is asked for once the chunk has come
  await until(() => clock.waiting() === 1);
  expect(started).toEqual(['toast']);
  await clock.release();
  await until(() => clock.waiting() === 1);
  expect(started).toEqual(['toast', 'dialog']);
  await clock.release();
  await done;
  expect(started).toEqual(['toast', 'dialog', 'order_page']);
  expect(clock.waiting()).toBe(0);
});

it('waits for a chunk to arrive before asking for the next idle period', async () => {
  const clock = manualIdle();
  let arrive: (() => void) | undefined;
  const slow = () => new Promise<void>((resolve) => (arrive = resolve));
  void prefetchWhenIdle([slow, async () => undefined], clock.idle);

  await clock.release();
  await until(() => arrive !== undefined);
  expect(clock.waiting()).toBe(0);
  arrive!();
  await until(() => clock.waiting() === 1);
});

it('goes on past a chunk that fails to load and resolves', async () => {
  const clock = manualIdle();
  const started: string[] = [];
  const done = prefetchWhenIdle(
    [
      async () => {
        started.push('offline');
        throw new TypeError('Failed to fetch dynamically imported module');
      },
      async () => {
        started.push('next');
      },
    ],
    clock.idle,
  );
  await clock.release();
  await clock.release();
  await expect(done).resolves.toBeUndefined();
  expect(started).toEqual(['offline', 'next']);
});
