import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { Sqlite3 } from './index_database';

const noop = () => {};

/** The SQLite WASM build, its binary served from our own build output. */
export function loadSqlite(): Promise<Sqlite3> {
  // the library reports the optional parts it cannot install; the cache copes without them
  (globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = { warn: noop, log: noop, debug: noop };
  return sqlite3InitModule({ locateFile: () => wasmUrl, print: noop, printErr: noop });
}
