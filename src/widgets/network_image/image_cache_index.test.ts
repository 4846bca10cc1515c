import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ImageCacheIndex } from './image_cache_index';
import { oo1Database, type SqlDatabase } from './sql_database';

const DAY = 24 * 3600 * 1000;
const T0 = Date.UTC(2024, 4, 1, 8);

let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
let db: SqlDatabase;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
});
beforeEach(() => {
  db = oo1Database(new sqlite3.oo1.DB(':memory:'));
});

const url = (n: number) => `http://cdn.test/p${n}.jpg?imageView2/2/w/200/h/200/q/75`;

describe('stale age', () => {
  it.each([
    ['just stored', 0, false],
    ['a moment before the age', 7 * DAY - 1, false],
    ['at the age', 7 * DAY, true],
    ['long after', 30 * DAY, true],
  ])('a picture %s is stale: %s', (_case, age, stale) => {
    const index = new ImageCacheIndex(db, { staleAgeMs: 7 * DAY, maxEntries: 10 });
    index.record(url(1), T0);
    expect(index.lookup(url(1), T0 + age)?.stale).toBe(stale);
  });

  it('measures staleness from the last store, not the last use', () => {
    const index = new ImageCacheIndex(db, { staleAgeMs: 7 * DAY, maxEntries: 10 });
    index.record(url(1), T0);
    index.touch(url(1), T0 + 6 * DAY);
    expect(index.lookup(url(1), T0 + 8 * DAY)).toMatchObject({ storedAt: T0, lastUsed: T0 + 6 * DAY, stale: true });
    index.record(url(1), T0 + 8 * DAY);
    expect(index.lookup(url(1), T0 + 9 * DAY)?.stale).toBe(false);
  });

  it('forgets pictures not shown within the stale age and keeps the recently shown ones', () => {
    const index = new ImageCacheIndex(db, { staleAgeMs: 7 * DAY, maxEntries: 10 });
    index.record(url(1), T0);
    index.record(url(2), T0);
    index.touch(url(2), T0 + 5 * DAY);
    expect(index.cleanUp(T0 + 8 * DAY)).toEqual([url(1)]);
    expect(index.lookup(url(1), T0 + 8 * DAY)).toBeUndefined();
    expect(index.lookup(url(2), T0 + 8 * DAY)).toBeDefined();
  });
});

describe('entry cap', () => {
  it('evicts the least recently used beyond the cap and names them', () => {
    const index = new ImageCacheIndex(db, { staleAgeMs: 7 * DAY, maxEntries: 3 });
    for (let n = 1; n <= 3; n++) expect(index.record(url(n), T0 + n)).toEqual([]);
    // the first is shown again, so the second is now the least recently used
    index.touch(url(1), T0 + 10);
    expect(index.record(url(4), T0 + 11)).toEqual([url(2)]);
    expect(index.size).toBe(3);
    expect(index.record(url(5), T0 + 12)).toEqual([url(3)]);
    expect([1, 2, 3, 4, 5].map((n) => index.lookup(url(n), T0 + 13) !== undefined)).toEqual([true, false, false, true, true]);
  });

  it('stores one row per address however often it is stored', () => {
    const index = new ImageCacheIndex(db, { staleAgeMs: 7 * DAY, maxEntries: 3 });
    for (let i = 0; i < 5; i++) index.record(url(1), T0 + i);
    expect(index.size).toBe(1);
    expect(index.lookup(url(1), T0 + 5)).toMatchObject({ storedAt: T0 + 4, lastUsed: T0 + 4 });
  });

  it('keeps its rows in the database it was given', () => {
    new ImageCacheIndex(db).record(url(1), T0);
    expect(new ImageCacheIndex(db).lookup(url(1), T0 + 1)?.storedAt).toBe(T0);
  });
});
