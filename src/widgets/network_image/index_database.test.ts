import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, expect, it } from 'vitest';
import { ImageCacheIndex } from './image_cache_index';
import { openIndexDatabase, openSnapshotDatabase, type Sqlite3, type SnapshotStore } from './index_database';

let sqlite3: Sqlite3;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
});

class MemorySnapshots implements SnapshotStore {
  bytes: Uint8Array | undefined;
  writes = 0;
  async read() {
    return this.bytes;
  }
  async write(bytes: Uint8Array) {
    this.writes++;
    this.bytes = bytes.slice();
  }
}

it('keeps the index across restarts in its snapshot where there is no OPFS', async () => {
  const snapshots = new MemorySnapshots();
  const first = await openIndexDatabase(sqlite3, snapshots);
  expect(first.mode).toBe('memory');
  const index = new ImageCacheIndex(first.db);
  index.record('http://cdn.test/a.jpg', 1000);
  first.changed();
  first.changed();
  await first.flush();
  expect(snapshots.writes).toBe(1);

  const second = await openSnapshotDatabase(sqlite3, snapshots);
  expect(new ImageCacheIndex(second.db).lookup('http://cdn.test/a.jpg', 2000)).toMatchObject({ storedAt: 1000 });
});

it('starts empty from a damaged snapshot', async () => {
  const snapshots = new MemorySnapshots();
  snapshots.bytes = new TextEncoder().encode('not a database file at all, just text'.repeat(40));
  const opened = await openSnapshotDatabase(sqlite3, snapshots);
  expect(new ImageCacheIndex(opened.db).size).toBe(0);
});
