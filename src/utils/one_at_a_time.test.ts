import { expect, it } from 'vitest';
import { oneAtATime } from './one_at_a_time';

it('ignores a tap while the same task of the same owner runs, and takes one after it ended, also after a failure', async () => {
  const owner = {};
  const other = {};
  let runs = 0;
  let release!: () => void;
  const task = () => {
    runs += 1;
    return new Promise<void>((done) => (release = done));
  };
  const first = oneAtATime(owner, 'login', task);
  void oneAtATime(owner, 'login', task);
  void oneAtATime(owner, 'login', task);
  expect(runs).toBe(1);
  // another button, another page: not held up
  await oneAtATime(owner, 'code', async () => void (runs += 10));
  await oneAtATime(other, 'login', async () => void (runs += 100));
  expect(runs).toBe(111);
  release();
  await first;
  await expect(oneAtATime(owner, 'login', async () => Promise.reject(new Error('down')))).rejects.toThrow('down');
  await oneAtATime(owner, 'login', async () => void (runs += 1000));
  expect(runs).toBe(1111);
});
