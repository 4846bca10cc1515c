import { browserIdle, type IdleScheduler } from '../../platform/prefetch/idle_prefetch';
import type { LoadRequest, WorkerMessage } from './cache_protocol';
import { shareInFlight } from './in_flight';

export type CacheResult =
  | { kind: 'file'; file: Blob; from: 'cache' | 'network' | 'stale' }
  /** no disk cache on this platform: show the address itself */
  | { kind: 'unavailable' }
  /** neither stored nor deliverable through the cache (server error, no CORS) */
  | { kind: 'failed'; reason: string };

const START_TIMEOUT_MS = 15000;

type Pending = (result: CacheResult) => void;

let worker: Worker | undefined;
let state: 'idle' | 'starting' | 'ready' | 'unavailable' = 'idle';
let nextId = 1;
const pending = new Map<number, Pending>();
let started: Promise<boolean> | undefined;
/** who waits for a start that someone else makes */
const waiting: Array<(ready: boolean) => void> = [];

function supported(): boolean {
  return typeof Worker !== 'undefined' && typeof caches !== 'undefined' && typeof WebAssembly !== 'undefined';
}

function giveUp(): void {
  state = 'unavailable';
  worker?.terminate();
  worker = undefined;
  for (const resolve of pending.values()) resolve({ kind: 'unavailable' });
  pending.clear();
}

/** Starts the worker once; true when its cache is ready. */
function startWorker(): Promise<boolean> {
  if (started) return started;
  started = new Promise<boolean>((resolve) => {
    if (!supported()) {
      state = 'unavailable';
      resolve(false);
      return;
    }
    state = 'starting';
    const timer = setTimeout(() => {
      giveUp();
      resolve(false);
    }, START_TIMEOUT_MS);
    try {
      worker = new Worker(new URL('./image_cache_worker.ts', import.meta.url), { type: 'module', name: 'image-cache' });
    } catch {
      clearTimeout(timer);
      giveUp();
      resolve(false);
      return;
    }
    worker.onerror = () => {
      clearTimeout(timer);
      giveUp();
      resolve(false);
    };
    worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
      const message = event.data;
      switch (message.type) {
        case 'ready':
          clearTimeout(timer);
          state = 'ready';
          resolve(true);
          break;
        case 'unavailable':
          clearTimeout(timer);
          giveUp();
          resolve(false);
          break;
        case 'loaded':
        case 'failed': {
          const done = pending.get(message.id);
          pending.delete(message.id);
          done?.(message.type === 'loaded' ? { kind: 'file', file: message.file, from: message.from } : { kind: 'failed', reason: message.reason });
          break;
        }
      }
    };
  });
  for (const resolve of waiting.splice(0)) void started.then(resolve);
  return started;
}

/** Whether a load now goes straight to the disk cache, without waiting for it to start. */
export function isCacheReady(): boolean {
  return state === 'ready';
}

let idleStart = false;

/**
 * Starts the cache once the page is idle: SQLite and its worker are not on
 * the way to the first pictures, which are loaded by address meanwhile.
 */
export function startCacheWhenIdle(idle: IdleScheduler = browserIdle): void {
  if (idleStart || state !== 'idle') return;
  idleStart = true;
  idle(() => void startWorker());
}

const toFill = new Set<string>();

/** Stores a picture shown by its address once the cache is up; nothing comes back to show. */
export function fillInBackground(url: string): void {
  if (state === 'unavailable' || toFill.has(url)) return;
  toFill.add(url);
  void startWhenAsked().then(async (ready) => {
    if (ready) await loadCachedPicture(url);
    toFill.delete(url);
  });
}

/** Resolves when the cache has started, by whoever started it. */
function startWhenAsked(): Promise<boolean> {
  if (started) return started;
  return new Promise((resolve) => waiting.push(resolve));
}

/** loads on their way, by address: the background filling and the views share one message */
const inFlight = new Map<string, Promise<CacheResult>>();

/** The picture at `url` through the disk cache, starting it now if need be; never rejects. */
export function loadCachedPicture(url: string): Promise<CacheResult> {
  return shareInFlight(inFlight, url, () => askWorker(url));
}

async function askWorker(url: string): Promise<CacheResult> {
  if (state === 'unavailable' || !(await startWorker()) || !worker) return { kind: 'unavailable' };
  const id = nextId++;
  const request: LoadRequest = { id, url };
  return new Promise<CacheResult>((resolve) => {
    pending.set(id, resolve);
    worker!.postMessage(request);
  });
}
