import type { CacheResult } from './image_cache_client';
import { shareInFlight } from './in_flight';
import type { PictureMemory } from './picture_memory';

export type Shown =
  | { kind: 'loading' }
  /** from the disk cache (or just fetched into it); `retried`: after the address itself failed */
  | { kind: 'cached'; url: string; retried?: boolean }
  /** straight from the address: the cache not started yet (`tried` unset), not on this platform, or unable to fetch it */
  | { kind: 'plain'; url: string; tried?: boolean }
  | { kind: 'error' };

/** The disk cache as the image views use it. */
export interface PictureCache {
  ready(): boolean;
  /** through the cache, starting it now if need be */
  load(url: string): Promise<CacheResult>;
  startWhenIdle(): void;
  fillInBackground(url: string): void;
}

/** Where an image view's picture comes from: memory first, then the cache once it runs, else the address. */
export class PictureLoader {
  /** pictures coming by their address that have not arrived yet */
  private readonly arriving = new Set<string>();
  /** one cache read per address at a time, shared by every view that waits for it */
  private readonly reading = new Map<string, Promise<string | undefined>>();

  constructor(
    private readonly memory: PictureMemory,
    private readonly cache: PictureCache,
  ) {}

  /** What a view shows at once for `address`; 'loading' means: ask `load`. */
  now(address: string): Shown {
    const kept = this.remembered(address);
    if (kept) return kept;
    if (this.cache.ready()) return { kind: 'loading' };
    this.memory.keepAddress(address);
    this.cache.fillInBackground(address);
    this.arriving.add(address);
    return { kind: 'plain', url: address };
  }

  /** A view shows `shown` for `address`: its object URL stays until the release is called. */
  hold(address: string, shown: string): () => void {
    return this.memory.hold(address, shown);
  }

  /**
   * A picture shown by its address has arrived, failed, or is no longer
   * shown. Once none is on its way the cache may start: its SQLite binary
   * must not share a slow link with the first screen's pictures.
   */
  settled(address: string): void {
    if (!this.arriving.delete(address) || this.arriving.size > 0) return;
    this.cache.startWhenIdle();
  }

  /** The cache's answer for a view that is loading. */
  async load(address: string): Promise<Shown> {
    // another view's read may have ended since this one was drawn
    const kept = this.remembered(address);
    if (kept) return kept;
    const url = await this.read(address);
    if (url !== undefined) return { kind: 'cached', url };
    this.memory.keepAddress(address);
    return { kind: 'plain', url: address, tried: true };
  }

  /** What to show after the browser could not show `failed`. */
  async recover(address: string, failed: Shown): Promise<Shown> {
    if (failed.kind === 'cached' || failed.kind === 'plain') this.memory.drop(address, failed.url);
    // a stored copy the browser cannot decode: try the address itself
    if (failed.kind === 'cached' && !failed.retried) return { kind: 'plain', url: address, tried: true };
    if (failed.kind !== 'plain' || failed.tried) return { kind: 'error' };
    // the address failed before the cache was asked: a stored copy may still stand in, perhaps one another view already shows
    const kept = this.memory.get(address);
    const url = kept !== undefined && kept !== address ? kept : await this.read(address);
    return url === undefined ? { kind: 'error' } : { kind: 'cached', url, retried: true };
  }

  private remembered(address: string): Shown | undefined {
    const kept = this.memory.get(address);
    if (kept === undefined) return undefined;
    return kept === address ? { kind: 'plain', url: address } : { kind: 'cached', url: kept };
  }

  /** The object URL of the stored picture, made once however many views ask meanwhile; undefined when the cache has none. */
  private read(address: string): Promise<string | undefined> {
    return shareInFlight(this.reading, address, async () => {
      const result = await this.cache.load(address);
      return result.kind === 'file' ? this.memory.keepFile(address, result.file) : undefined;
    });
  }
}
