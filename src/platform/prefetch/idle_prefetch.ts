/** Fetches a lazily loaded chunk (an `import()`); its module is then ready without the network. */
export type ChunkLoader = () => Promise<unknown>;

/** Calls back once the browser has nothing more urgent to do. */
export type IdleScheduler = (run: () => void) => void;

// a busy page still gets its prefetch, only later
const IDLE_TIMEOUT_MS = 3000;

export const browserIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 200);
};

/**
 * Loads the chunks one at a time, each in its own idle period, so the
 * prefetch never competes with what the page is doing. A chunk that fails
 * to load is skipped: its first real use tries again. Resolves when all
 * have been tried.
 */
export async function prefetchWhenIdle(loaders: readonly ChunkLoader[], idle: IdleScheduler = browserIdle): Promise<void> {
  for (const load of loaders) {
    await new Promise<void>((resolve) => idle(resolve));
    try {
      await load();
    } catch {
      // offline or a stale build: nothing to keep
    }
  }
}
