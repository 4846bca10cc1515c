/**
 * An asynchronous lock: tasks run one at a time, in the order they asked.
 * Not reentrant: a task that waits for the same lock waits forever.
 */
export class Lock {
  private tail: Promise<unknown> = Promise.resolve();
  private waiting = 0;

  /** true while a task holds the lock or waits for it */
  get locked(): boolean {
    return this.waiting > 0;
  }

  synchronized<T>(task: () => T | Promise<T>): Promise<T> {
    this.waiting++;
    const run = this.tail.then(task).finally(() => {
      this.waiting--;
    });
    // a failed task must not keep the next one out
    this.tail = run.catch(() => undefined);
    return run;
  }
}
