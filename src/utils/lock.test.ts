import { describe, expect, it } from 'vitest';
import { Lock } from './lock';

// tasks that take some real time, so that they would overlap without the lock
const tick = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('Lock', () => {
  it('runs overlapping tasks one at a time, in order', async () => {
    const lock = new Lock();
    const log: string[] = [];
    let inside = 0;
    const task = (name: string, ms: number) => () =>
      (async () => {
        inside++;
        expect(inside).toBe(1);
        log.push(`${name}+`);
        await tick(ms);
        log.push(`${name}-`);
        inside--;
        return name;
      })();
    const results = await Promise.all([lock.synchronized(task('a', 20)), lock.synchronized(task('b', 1)), lock.synchronized(task('c', 5))]);
    expect(results).toEqual(['a', 'b', 'c']);
    expect(log).toEqual(['a+', 'a-', 'b+', 'b-', 'c+', 'c-']);
    expect(lock.locked).toBe(false);
  });

  it('hands a task its own error and lets the next one run', async () => {
    const lock = new Lock();
    const failed = lock.synchronized(async () => {
      await tick(5);
      throw new Error('boom');
    });
    const next = lock.synchronized(() => 'next');
    await expect(failed).rejects.toThrow('boom');
    await expect(next).resolves.toBe('next');
  });
});
