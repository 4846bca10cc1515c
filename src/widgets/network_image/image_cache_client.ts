import type { LoadRequest, WorkerMessage } from './cache_protocol';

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
  started ??= new Promise<boolean>((resolve) => {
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
  return started;
}

/** The picture at `url` through the disk cache; never rejects. */
export async function loadCachedPicture(url: string): Promise<CacheResult> {
  if (state === 'unavailable' || !(await startWorker()) || !worker) return { kind: 'unavailable' };
  const id = nextId++;
  const request: LoadRequest = { id, url };
  return new Promise<CacheResult>((resolve) => {
    pending.set(id, resolve);
    worker!.postMessage(request);
  });
}
