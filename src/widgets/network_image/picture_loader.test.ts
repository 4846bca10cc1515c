import { describe, expect, it, vi } from 'vitest';
import type { CacheResult } from './image_cache_client';
import { PictureLoader, type PictureCache } from './picture_loader';
import { PictureMemory } from './picture_memory';

const A = 'https://cdn.test/a.png';
const B = 'https://cdn.test/b.png';
const C = 'https://cdn.test/c.png';

/** A memory whose object URLs are numbered, and a cache that records every message it would send. */
function setUp({ ready = true, capacity = 2, reply = (): CacheResult => ({ kind: 'file', file: new Blob(['x']), from: 'cache' }) } = {}) {
  let made = 0;
  const revoked: string[] = [];
  const memory = new PictureMemory(capacity, () => `blob:${++made}`, (url) => revoked.push(url));
  const state = { ready };
  const cache = {
    ready: () => state.ready,
    load: vi.fn(async (_url: string) => reply()),
    startWhenIdle: vi.fn(),
    fillInBackground: vi.fn(),
  } satisfies PictureCache;
  return { loader: new PictureLoader(memory, cache), cache, state, revoked, made: () => made };
}

describe('a picture shown again', () => {
  it('comes from memory with the same object URL and no message to the cache', async () => {
    const { loader, cache, made } = setUp();
    expect(loader.now(A)).toEqual({ kind: 'loading' });
    const first = await loader.load(A);
    expect(first).toEqual({ kind: 'cached', url: 'blob:1' });
    cache.load.mockClear();
    // the card scrolls out and back in: a new view for the same address
    expect(loader.now(A)).toEqual({ kind: 'cached', url: 'blob:1' });
    expect(cache.load).not.toHaveBeenCalled();
    expect(made()).toBe(1);
  });

  it('revokes an object URL only when its entry is evicted, least recently used first', async () => {
    const { loader, revoked } = setUp({ capacity: 2 });
    for (const url of [A, B]) await loader.load(url);
    loader.now(A); // A used again: B is now the oldest
    expect(revoked).toEqual([]);
    await loader.load(C);
    expect(revoked).toEqual(['blob:2']);
    expect(loader.now(A)).toEqual({ kind: 'cached', url: 'blob:1' });
    expect(loader.now(B)).toEqual({ kind: 'loading' });
  });
});

describe('before the cache has started', () => {
  it('shows the address at once, starts the cache once the pictures have arrived and stores them in the background', () => {
    const { loader, cache, state } = setUp({ ready: false });
    expect(loader.now(A)).toEqual({ kind: 'plain', url: A });
    expect(loader.now(B)).toEqual({ kind: 'plain', url: B });
    expect(cache.load).not.toHaveBeenCalled();
    expect(cache.fillInBackground).toHaveBeenCalledWith(A);
    // the cache's own download waits for the screen's pictures
    loader.settled(A);
    expect(cache.startWhenIdle).not.toHaveBeenCalled();
    loader.settled(B);
    expect(cache.startWhenIdle).toHaveBeenCalledTimes(1);
    // shown again once the cache runs: still the address the browser has already decoded
    state.ready = true;
    expect(loader.now(A)).toEqual({ kind: 'plain', url: A });
    expect(cache.load).not.toHaveBeenCalled();
  });

  it.each([
    ['a stored copy', (): CacheResult => ({ kind: 'file', file: new Blob(['x']), from: 'stale' }), { kind: 'cached', url: 'blob:1', retried: true }],
    ['nothing stored', (): CacheResult => ({ kind: 'failed', reason: 'HTTP 404' }), { kind: 'error' }],
  ])('asks the cache when the address fails to show: %s', async (_name, reply, expected) => {
    const { loader, cache } = setUp({ ready: false, reply });
    const shown = loader.now(A);
    expect(await loader.recover(A, shown)).toEqual(expected);
    expect(cache.load).toHaveBeenCalledTimes(1);
  });

  it('gives up after the cache copy fails too, without asking again', async () => {
    const { loader, cache } = setUp({ ready: false });
    const copy = await loader.recover(A, loader.now(A));
    expect(await loader.recover(A, copy)).toEqual({ kind: 'error' });
    expect(cache.load).toHaveBeenCalledTimes(1);
  });
});
