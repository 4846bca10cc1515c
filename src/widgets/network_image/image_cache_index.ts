import type { SqlDatabase } from './sql_database';

export interface CacheIndexOptions {
  /** a stored picture older than this is fetched again; one unused this long is forgotten */
  staleAgeMs: number;
  /** at most this many pictures; the least recently used go first */
  maxEntries: number;
}

export const DEFAULT_CACHE_OPTIONS: CacheIndexOptions = {
  staleAgeMs: 7 * 24 * 3600 * 1000,
  maxEntries: 500,
};

export interface CacheEntry {
  url: string;
  storedAt: number;
  lastUsed: number;
  /** stored too long ago: fetch again, keep it only as a fallback */
  stale: boolean;
}

/**
 * The index of the picture disk cache: one row per address with the time the
 * file was stored and last shown. The files themselves live elsewhere; the
 * methods that drop rows yield the addresses whose files must go too.
 */
export class ImageCacheIndex {
  constructor(
    private readonly db: SqlDatabase,
    readonly options: CacheIndexOptions = DEFAULT_CACHE_OPTIONS,
  ) {
    db.run(
      'CREATE TABLE IF NOT EXISTS image_cache (url TEXT PRIMARY KEY NOT NULL, stored_at INTEGER NOT NULL, last_used INTEGER NOT NULL)',
    );
    db.run('CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used)');
  }

  lookup(url: string, now: number): CacheEntry | undefined {
    const [row] = this.db.all('SELECT stored_at, last_used FROM image_cache WHERE url = ?', [url]);
    if (!row) return undefined;
    const storedAt = Number(row.stored_at);
    return { url, storedAt, lastUsed: Number(row.last_used), stale: now - storedAt >= this.options.staleAgeMs };
  }

  /** The picture was shown. */
  touch(url: string, now: number): void {
    this.db.run('UPDATE image_cache SET last_used = ? WHERE url = ?', [now, url]);
  }

  /** A file was (re)stored; yields the addresses evicted to stay within the cap. */
  record(url: string, now: number): string[] {
    this.db.run(
      'INSERT INTO image_cache (url, stored_at, last_used) VALUES (?, ?, ?) ON CONFLICT(url) DO UPDATE SET stored_at = excluded.stored_at, last_used = excluded.last_used',
      [url, now, now],
    );
    return this.evictOverCap();
  }

  remove(url: string): void {
    this.db.run('DELETE FROM image_cache WHERE url = ?', [url]);
  }

  /** Forgets pictures not shown within the stale age, and any over the cap; yields their addresses. */
  cleanUp(now: number): string[] {
    const cutoff = now - this.options.staleAgeMs;
    const unused = this.db.all('SELECT url FROM image_cache WHERE last_used <= ?', [cutoff]).map((r) => String(r.url));
    this.db.run('DELETE FROM image_cache WHERE last_used <= ?', [cutoff]);
    return [...unused, ...this.evictOverCap()];
  }

  get size(): number {
    return Number(this.db.all('SELECT COUNT(*) AS n FROM image_cache')[0].n);
  }

  private evictOverCap(): string[] {
    // ties on the time of last use go by address, so eviction is deterministic
    const over = this.db
      .all('SELECT url FROM image_cache ORDER BY last_used DESC, url ASC LIMIT -1 OFFSET ?', [this.options.maxEntries])
      .map((r) => String(r.url));
    for (const url of over) this.remove(url);
    return over;
  }
}
