// The picture cache's own thread: the SQLite index and the file store, so
// that neither blocks the page.
import type { LoadRequest, WorkerMessage } from './cache_protocol';
import { CacheStorageFileStore } from './file_store';
import { ImageCacheIndex } from './image_cache_index';
import { ImageDiskCache } from './image_disk_cache';
import { openIndexDatabase, type SnapshotStore } from './index_database';
import { loadSqlite } from './load_sqlite';
import type { SqlDatabase } from './sql_database';

interface WorkerScope {
  onmessage: ((event: MessageEvent<LoadRequest>) => void) | null;
  postMessage(message: WorkerMessage): void;
}

const scope = self as unknown as WorkerScope;
const CACHE_NAME = 'vexo-network-images';
// a key of its own in the pictures' cache; Cache Storage takes http(s) keys only
const SNAPSHOT_KEY = 'https://image-index.vexo.invalid/index.sqlite3';

const snapshots: SnapshotStore = {
  async read() {
    const found = await (await caches.open(CACHE_NAME)).match(SNAPSHOT_KEY);
    return found ? new Uint8Array(await found.arrayBuffer()) : undefined;
  },
  async write(bytes) {
    await (await caches.open(CACHE_NAME)).put(SNAPSHOT_KEY, new Response(new Blob([bytes as Uint8Array<ArrayBuffer>])));
  },
};

/** Tells the database about every write, so a memory database saves its snapshot. */
function watched(db: SqlDatabase, changed: () => void): SqlDatabase {
  return {
    run(sql, bind) {
      db.run(sql, bind);
      changed();
    },
    all: (sql, bind) => db.all(sql, bind),
  };
}

async function start(): Promise<ImageDiskCache> {
  if (typeof caches === 'undefined') throw new Error('no Cache Storage here');
  const opened = await openIndexDatabase(await loadSqlite(), snapshots);
  const cache = new ImageDiskCache(new ImageCacheIndex(watched(opened.db, opened.changed)), new CacheStorageFileStore(CACHE_NAME));
  await cache.cleanUp();
  scope.postMessage({ type: 'ready', mode: opened.mode });
  return cache;
}

const ready = start();
ready.catch((error: unknown) => scope.postMessage({ type: 'unavailable', reason: String(error) }));

scope.onmessage = (event) => {
  const { id, url } = event.data;
  ready
    .then((cache) => cache.load(url))
    .then(
      ({ file, from }) => scope.postMessage({ type: 'loaded', id, file, from }),
      (error: unknown) => scope.postMessage({ type: 'failed', id, reason: String(error) }),
    );
};
