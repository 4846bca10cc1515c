import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { oo1Database, type Oo1Db, type SqlDatabase } from './sql_database';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

export interface IndexDatabase {
  db: SqlDatabase;
  /** "opfs": a file in the origin's private file system; "memory": in memory, saved as a snapshot */
  mode: 'opfs' | 'memory';
  /** after a change: a memory database saves its snapshot soon */
  changed(): void;
  /** saves a pending snapshot now */
  flush(): Promise<void>;
}

/** Where a memory database keeps its snapshot between runs. */
export interface SnapshotStore {
  read(): Promise<Uint8Array | undefined>;
  write(bytes: Uint8Array): Promise<void>;
}

const POOL_NAME = 'vexo-image-index';
const DB_FILE = '/image_cache_index.sqlite3';
const SNAPSHOT_DELAY_MS = 500;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The index file in OPFS; a page that was just reloaded may still hold it for a moment. */
async function openInOpfs(sqlite3: Sqlite3): Promise<SqlDatabase> {
  if (typeof sqlite3.installOpfsSAHPoolVfs !== 'function') throw new Error('this SQLite build has no OPFS');
  let lastError: unknown;
  for (let attempt = 0; attempt < 3; attempt++) {
    try {
      const options = { name: POOL_NAME, forceReinitIfPreviouslyFailed: true };
      const pool = await sqlite3.installOpfsSAHPoolVfs(options as Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0]);
      return oo1Database(new pool.OpfsSAHPoolDb(DB_FILE));
    } catch (error) {
      lastError = error;
      // without the platform APIs no retry helps
      if (String(error).includes('Missing required OPFS APIs')) break;
      await sleep(150 * (attempt + 1));
    }
  }
  throw lastError;
}

function deserialized(sqlite3: Sqlite3, snapshot: Uint8Array | undefined): Oo1Db {
  const db = new sqlite3.oo1.DB(':memory:');
  if (!snapshot || snapshot.byteLength === 0) return db;
  const { capi, wasm } = sqlite3;
  const pointer = wasm.allocFromTypedArray(snapshot);
  const rc = capi.sqlite3_deserialize(
    db,
    'main',
    pointer,
    snapshot.byteLength,
    snapshot.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  let usable = rc === 0;
  if (usable) {
    try {
      db.exec('SELECT count(*) FROM sqlite_schema');
    } catch {
      usable = false;
    }
  }
  if (usable) return db;
  // a damaged snapshot: start empty, the pictures are fetched again
  db.close();
  return new sqlite3.oo1.DB(':memory:');
}

/** An index in memory, saved as a snapshot shortly after changes and read back at the next start. */
export async function openSnapshotDatabase(sqlite3: Sqlite3, snapshots: SnapshotStore): Promise<IndexDatabase> {
  const db = deserialized(sqlite3, await snapshots.read().catch(() => undefined));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const save = async () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    await snapshots.write(sqlite3.capi.sqlite3_js_db_export(db)).catch(() => undefined);
  };
  return {
    db: oo1Database(db),
    mode: 'memory',
    changed() {
      timer ??= setTimeout(() => void save(), SNAPSHOT_DELAY_MS);
    },
    flush: () => (timer === undefined ? Promise.resolve() : save()),
  };
}

/** Opens the index: in OPFS where the platform has it, else in memory with a snapshot. */
export async function openIndexDatabase(sqlite3: Sqlite3, snapshots: SnapshotStore): Promise<IndexDatabase> {
  try {
    return { db: await openInOpfs(sqlite3), mode: 'opfs', changed: () => {}, flush: async () => {} };
  } catch {
    // no OPFS with synchronous access here (older web views)
    return openSnapshotDatabase(sqlite3, snapshots);
  }
}
