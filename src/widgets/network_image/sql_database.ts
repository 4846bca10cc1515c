import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';

/** A value bound to or read from SQL. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

/** The little of an SQLite connection the picture cache needs; synchronous, as SQLite is. */
export interface SqlDatabase {
  run(sql: string, bind?: readonly SqlValue[]): void;
  all(sql: string, bind?: readonly SqlValue[]): SqlRow[];
}

/** A connection of the SQLite WASM build (`oo1.DB`). */
export type Oo1Db = InstanceType<Awaited<ReturnType<typeof sqlite3InitModule>>['oo1']['DB']>;

/** An `SqlDatabase` over a connection of the SQLite WASM build. */
export function oo1Database(db: Oo1Db): SqlDatabase {
  return {
    run(sql, bind = []) {
      db.exec({ sql, bind: [...bind] });
    },
    all(sql, bind = []) {
      return db.exec({ sql, bind: [...bind], rowMode: 'object', returnValue: 'resultRows' }) as SqlRow[];
    },
  };
}
