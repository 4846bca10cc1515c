import { describe, expect, it, vi } from 'vitest';
import type { CacheResult } from './image_cache_client';
import { PictureLoader, type PictureCache, type Shown } from './picture_loader';
import { PictureMemory } from './picture_memory';

const A = 'https://cdn.test/a.png';
const B = 'https://cdn.test/b.png';

/** A cache whose reads wait until the test answers them, and a memory whose object URLs are numbered. */
function setUp({ ready = true, capacity = 1 } = {}) {
  let made = 0;
  const revoked: string[] = [];
  const memory = new PictureMemory(capacity, () => `blob:${++made}`, (url) => revoked.push(url));
  const answers: Array<(result: CacheResult) => void> = [];
  const state = { ready };
  const cache = {
    ready: () => state.ready,
    load: vi.fn((_url: string) => new Promise<CacheResult>((resolve) => answers.push(resolve))),
    startWhenIdle: vi.fn(),
    fillInBackground: vi.fn(),
  } satisfies PictureCache;
  const answer = async (result: CacheResult = { kind: 'file', file: new Blob(['x']), from: 'cache' }) => {
    for (const resolve of answers.splice(0)) resolve(result);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { loader: new PictureLoader(memory, cache), cache, state, answer, revoked, made: () => made };
}

/** `count` views of `address` that show what the loader gives them and hold it, as mounted image views do. */
async function showIn(loader: PictureLoader, address: string, count: number, answer: () => Promise<void>) {
  const first = Array.from({ length: count }, () => loader.now(address));
  const pending = first.map((shown) => (shown.kind === 'loading' ? loader.load(address) : Promise.resolve(shown)));
  await answer();
  const shown = await Promise.all(pending);
  const releases = shown.map((s) => (s.kind === 'cached' ? loader.hold(address, s.url) : () => undefined));
  return { shown, releases };
}

describe('views sharing one picture', () => {
  it('ten views of one address while the cache runs: one read, one object URL, revoked only after all let go and the memory evicts it', async () => {
    const { loader, cache, answer, revoked, made } = setUp({ capacity: 1 });
    const { shown, releases } = await showIn(loader, A, 10, answer);
    expect(cache.load).toHaveBeenCalledTimes(1);
    expect(made()).toBe(1);
    expect(new Set(shown.map((s) => JSON.stringify(s)))).toEqual(new Set([JSON.stringify({ kind: 'cached', url: 'blob:1' })]));

    // another picture over the memory's size: A is shown, so it stays
    await showIn(loader, B, 1, answer);
    expect(revoked).toEqual([]);
    for (const release of releases.slice(0, 9)) release();
    // a second call of a release counts once
    releases[0]();
    expect(revoked).toEqual([]);
    releases[9]();
    expect(revoked).toEqual(['blob:1']);
  });

  it('a view whose picture fails does not revoke what other views show, and no new view gets it', async () => {
    const { loader, answer, revoked } = setUp({ capacity: 5 });
    const { shown, releases } = await showIn(loader, A, 3, answer);
    expect(await loader.recover(A, shown[0])).toEqual({ kind: 'plain', url: A, tried: true });
    releases[0]();
    expect(revoked).toEqual([]);
    expect(loader.now(A)).toEqual({ kind: 'loading' });
    releases[1]();
    releases[2]();
    expect(revoked).toEqual(['blob:1']);
  });

  it('an address that is dead before the cache has started: every view shows the one stored copy from one read', async () => {
    const { loader, cache, state, answer, revoked, made } = setUp({ ready: false, capacity: 5 });
    const byAddress = Array.from({ length: 5 }, () => loader.now(A));
    expect(byAddress.every((s) => s.kind === 'plain')).toBe(true);
    const recovering = byAddress.slice(0, 4).map((failed) => loader.recover(A, failed));
    await answer({ kind: 'file', file: new Blob(['x']), from: 'stale' });
    const copies: Shown[] = await Promise.all(recovering);
    copies.forEach((copy) => loader.hold(A, (copy as { url: string }).url));
    // a view whose address fails after the read has ended takes the copy the others show
    copies.push(await loader.recover(A, byAddress[4]));
    state.ready = true;
    expect(loader.now(A)).toEqual({ kind: 'cached', url: 'blob:1' });
    expect(copies).toEqual(Array(5).fill({ kind: 'cached', url: 'blob:1', retried: true }));
    expect(cache.load).toHaveBeenCalledTimes(1);
    expect(made()).toBe(1);
    expect(revoked).toEqual([]);
  });

  it('asks the cache anew once a shared read has ended', async () => {
    const { loader, cache, answer } = setUp();
    const { shown } = await showIn(loader, A, 2, () => answer({ kind: 'failed', reason: 'HTTP 500' }));
    expect(shown).toEqual(Array(2).fill({ kind: 'plain', url: A, tried: true }));
    expect(cache.load).toHaveBeenCalledTimes(1);
    // the address fails too; a view drawn later asks again
    expect(await loader.recover(A, shown[0])).toEqual({ kind: 'error' });
    const later = await showIn(loader, A, 1, answer);
    expect(later.shown).toEqual([{ kind: 'cached', url: 'blob:1' }]);
    expect(cache.load).toHaveBeenCalledTimes(2);
  });
});
