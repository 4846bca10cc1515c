import { useSyncExternalStore } from 'react';

/**
 * Technicians with a request on its way. A second request for the same
 * technician is not sent until the first has ended, and the card's buttons
 * stay disabled meanwhile. Shared by every copy of the page state.
 */
export class PendingRequests {
  private readonly keys = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  has(key: string): boolean {
    return this.keys.has(key);
  }

  /** Runs `task` unless one for `key` is on its way; false when it did not run. */
  async run(key: string, task: () => Promise<unknown>): Promise<boolean> {
    if (this.keys.has(key)) return false;
    this.keys.add(key);
    this.notify();
    try {
      await task();
    } finally {
      this.keys.delete(key);
      this.notify();
    }
    return true;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** True while a request for `key` is on its way; re-renders when that changes. */
export function usePending(requests: PendingRequests, key: string): boolean {
  useSyncExternalStore(requests.subscribe, requests.getVersion, requests.getVersion);
  return requests.has(key);
}
