import type { FileStore } from './file_store';
import type { ImageCacheIndex } from './image_cache_index';
import { shareInFlight } from './in_flight';

export type Fetcher = (url: string) => Promise<Response>;

export interface CachedPicture {
  file: Blob;
  /** "cache": from disk without asking the server; "network": fetched now; "stale": the server failed, an old copy */
  from: 'cache' | 'network' | 'stale';
}

/**
 * Pictures by address: a fresh stored copy is used without asking the
 * server; otherwise the picture is fetched and stored, and an old copy
 * stands in while the server cannot deliver one.
 */
export class ImageDiskCache {
  private readonly pending = new Map<string, Promise<CachedPicture>>();

  constructor(
    private readonly index: ImageCacheIndex,
    private readonly files: FileStore,
    private readonly fetcher: Fetcher = (url) => fetch(url, { mode: 'cors', credentials: 'omit' }),
    private readonly clock: () => number = Date.now,
  ) {}

  /** Rejects when the picture is neither stored nor deliverable. Requests for one address share one load. */
  load(url: string): Promise<CachedPicture> {
    return shareInFlight(this.pending, url, () => this.loadOnce(url));
  }

  /** Drops what was not used within the stale age or lies beyond the cap. */
  async cleanUp(): Promise<void> {
    await this.deleteFiles(this.index.cleanUp(this.clock()));
  }

  private async loadOnce(url: string): Promise<CachedPicture> {
    const now = this.clock();
    const entry = this.index.lookup(url, now);
    let stored: Blob | undefined;
    if (entry) {
      stored = await this.files.get(url);
      // an index row whose file went (the browser may clear Cache Storage) counts as none
      if (!stored) this.index.remove(url);
      else if (!entry.stale) {
        this.index.touch(url, now);
        return { file: stored, from: 'cache' };
      }
    }
    try {
      const file = await this.fetchPicture(url);
      await this.files.put(url, file);
      await this.deleteFiles(this.index.record(url, this.clock()));
      return { file, from: 'network' };
    } catch (error) {
      if (!stored) throw error;
      this.index.touch(url, now);
      return { file: stored, from: 'stale' };
    }
  }

  private async fetchPicture(url: string): Promise<Blob> {
    const reply = await this.fetcher(url);
    if (!reply.ok) throw new Error(`HTTP ${reply.status} for ${url}`);
    const file = await reply.blob();
    if (file.size === 0) throw new Error(`empty picture at ${url}`);
    return file;
  }

  private async deleteFiles(urls: readonly string[]): Promise<void> {
    await Promise.all(urls.map((url) => this.files.delete(url).catch(() => undefined)));
  }
}
