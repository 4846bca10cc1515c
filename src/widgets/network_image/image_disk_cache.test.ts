import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileStore } from './file_store';
import { ImageCacheIndex } from './image_cache_index';
import { ImageDiskCache } from './image_disk_cache';
import { oo1Database } from './sql_database';

const DAY = 24 * 3600 * 1000;

// a CDN whose pictures a test can take away
let server: Server;
let base: string;
const served = new Map<string, Buffer>();
const hits: string[] = [];

let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
let now: number;
let files: MemoryFileStore;
let cache: ImageDiskCache;

function makeCache(maxEntries = 500): ImageDiskCache {
  const index = new ImageCacheIndex(oo1Database(new sqlite3.oo1.DB(':memory:')), { staleAgeMs: 7 * DAY, maxEntries });
  return new ImageDiskCache(index, files, (url) => fetch(url), () => now);
}

const text = async (blob: Blob) => Buffer.from(await blob.arrayBuffer()).toString('utf8');

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
  server = createServer((req, res) => {
    hits.push(req.url ?? '');
    const body = served.get((req.url ?? '').split('?')[0]);
    if (!body) {
      res.writeHead(404, { 'content-type': 'application/json' }).end('{"error":"Document not found"}');
      return;
    }
    // a slow answer, so that overlapping loads overlap
    setTimeout(() => res.writeHead(200, { 'content-type': 'image/png' }).end(body), 20);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
beforeEach(() => {
  served.clear();
  hits.length = 0;
  now = Date.UTC(2024, 4, 1);
  files = new MemoryFileStore();
  cache = makeCache();
});

describe('ImageDiskCache', () => {
  it('keeps showing a stored picture without asking the server, also once the server has lost it', async () => {
    served.set('/cdn/a.png', Buffer.from('picture a'));
    const address = `${base}/cdn/a.png?imageView2/2/w/200/h/200/q/75`;
    await expect(cache.load(address).then((p) => p.from)).resolves.toBe('network');
    served.delete('/cdn/a.png');
    now += 6 * DAY;
    const again = await cache.load(address);
    expect(again.from).toBe('cache');
    expect(await text(again.file)).toBe('picture a');
    expect(hits).toHaveLength(1);
  });

  it('fetches a stale picture again and falls back to the old copy when that fails', async () => {
    served.set('/cdn/b.png', Buffer.from('old b'));
    const address = `${base}/cdn/b.png`;
    await cache.load(address);
    now += 8 * DAY;
    served.set('/cdn/b.png', Buffer.from('new b'));
    const fresh = await cache.load(address);
    expect([fresh.from, await text(fresh.file)]).toEqual(['network', 'new b']);

    now += 8 * DAY;
    served.delete('/cdn/b.png');
    const fallback = await cache.load(address);
    expect([fallback.from, await text(fallback.file)]).toEqual(['stale', 'new b']);
    expect(hits).toHaveLength(3);
  });

  it('rejects a picture that is neither stored nor served, and stores nothing for it', async () => {
    await expect(cache.load(`${base}/cdn/missing.png`)).rejects.toThrow(/404/);
    expect(files.files.size).toBe(0);
  });

  it('deletes the files of evicted pictures', async () => {
    cache = makeCache(2);
    for (const name of ['p1', 'p2', 'p3']) {
      served.set(`/cdn/${name}.png`, Buffer.from(name));
      now += 1000;
      await cache.load(`${base}/cdn/${name}.png`);
    }
    expect([...files.files.keys()]).toEqual([`${base}/cdn/p2.png`, `${base}/cdn/p3.png`]);
  });

  it('shares one download among overlapping loads of one address', async () => {
    served.set('/cdn/c.png', Buffer.from('c'));
    const loads = await Promise.all([1, 2, 3].map(() => cache.load(`${base}/cdn/c.png`)));
    expect(loads.map((l) => l.from)).toEqual(['network', 'network', 'network']);
    expect(hits).toHaveLength(1);
  });

  it('fetches again when the stored file has gone though the index still names it', async () => {
    served.set('/cdn/d.png', Buffer.from('d'));
    await cache.load(`${base}/cdn/d.png`);
    files.files.clear();
    await expect(cache.load(`${base}/cdn/d.png`).then((p) => p.from)).resolves.toBe('network');
    expect(hits).toHaveLength(2);
  });
});
