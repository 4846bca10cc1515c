/**
 * Field tables: each record lists its JSON keys once, in writer order, with a
 * kind per key, and this module reads and writes every record from that list.
 *
 *   const FIELDS = fieldTable<ProjectModel>({ id: F.text, price: F.int, ... });
 *   static fromJson(json: unknown) { return readRecord(new ProjectModel(), json, FIELDS); }
 *   toJson() { return writeRecord(this, FIELDS); }
 *
 * Reading: a key absent or null leaves the field as it is (unset, or the
 * record's initial value); otherwise the kind's rule of json_read.ts decides.
 * Writing: texts, numbers and text lists always (unset as null); nested
 * records and record lists only when set; `F.notWritten` keys never.
 * Unset fields are `undefined` in records and `null` in JSON.
 */
import {
  JsonReadError,
  kindOf,
  readInt,
  readList,
  readListOfLists,
  readReal,
  readText,
  readTextList,
} from './json_read';
import { isJsonObject, markRealKeys, type JsonObject } from './json_value';

export type FieldKind = 'text' | 'int' | 'real' | 'textList' | 'lists' | 'record' | 'list';

/** A record class as the field tables and the reply converter see it. */
export interface RecordReader<R> {
  fromJson(json: unknown): R;
}

interface Writable {
  toJson(): JsonObject;
}

export interface Field<V> {
  readonly kind: FieldKind;
  readonly read: (v: unknown) => unknown;
  readonly written: boolean;
  /** type only: what the field holds */
  readonly __value?: V;
}

function field<V>(kind: FieldKind, read: (v: unknown) => unknown): Field<V> {
  return { kind, read, written: true };
}

export function readRecordList<R>(cls: RecordReader<R>, v: unknown): R[] {
  const list = readList(v);
  const out = new Array<R>(list.length);
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    if (!isJsonObject(e)) throw new JsonReadError(`expected object, got ${kindOf(e)}`, `[${i}]`);
    try {
      out[i] = cls.fromJson(e);
    } catch (err) {
      throw err instanceof JsonReadError ? err.within(`[${i}]`) : err;
    }
  }
  return out;
}

export const F = {
  text: field<string>('text', readText),
  int: field<number>('int', readInt),
  real: field<number>('real', readReal),
  textList: field<string[]>('textList', readTextList),
  lists: field<(unknown[] | null)[]>('lists', readListOfLists),
  record<R>(cls: RecordReader<R>): Field<R> {
    return field<R>('record', (v) => {
      if (!isJsonObject(v)) throw new JsonReadError(`expected object, got ${kindOf(v)}`);
      return cls.fromJson(v);
    });
  },
  list<R>(cls: RecordReader<R>): Field<R[]> {
    return field<R[]>('list', (v) => readRecordList(cls, v));
  },
  /** read from JSON, left out by the writer */
  notWritten<V>(f: Field<V>): Field<V> {
    return { ...f, written: false };
  },
};

/** One entry per data field of T (methods and the `Skip` keys excepted). */
export type FieldSpec<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]-?: Field<NonNullable<T[K]>>;
};

export interface FieldTable<T> {
  readonly keys: readonly string[];
  readonly reads: readonly ((v: unknown) => unknown)[];
  readonly writes: readonly { readonly key: string; readonly kind: FieldKind }[];
  readonly realKeys: ReadonlySet<string>;
  /** type only */
  readonly __record?: T;
}

export function fieldTable<T, Skip extends keyof T = never>(spec: FieldSpec<Omit<T, Skip>>): FieldTable<T> {
  const entries = Object.entries(spec as Record<string, Field<unknown>>);
  return {
    keys: entries.map(([key]) => key),
    reads: entries.map(([, f]) => f.read),
    writes: entries.filter(([, f]) => f.written).map(([key, f]) => ({ key, kind: f.kind })),
    realKeys: new Set(entries.filter(([, f]) => f.kind === 'real' && f.written).map(([key]) => key)),
  };
}

export function readRecord<T extends object>(target: T, json: unknown, table: FieldTable<T>): T {
  if (!isJsonObject(json)) throw new JsonReadError(`expected object, got ${kindOf(json)}`);
  const { keys, reads } = table;
  const rec = target as Record<string, unknown>;
  let i = 0;
  try {
    for (; i < keys.length; i++) {
      const key = keys[i];
      const v = json[key];
      if (v !== null && v !== undefined) rec[key] = reads[i](v);
    }
  } catch (err) {
    throw err instanceof JsonReadError ? err.within(keys[i]) : err;
  }
  return target;
}

/** A new JSON map in table order; nested records through their own `toJson`. */
export function writeRecord<T extends object>(record: T, table: FieldTable<T>): JsonObject {
  const rec = record as Record<string, unknown>;
  const out: JsonObject = {};
  for (const { key, kind } of table.writes) {
    const v = rec[key];
    switch (kind) {
      case 'record':
        if (v != null) out[key] = (v as Writable).toJson();
        break;
      case 'list':
        if (v != null) out[key] = (v as Writable[]).map((e) => e.toJson());
        break;
      case 'textList':
        out[key] = v == null ? null : (v as string[]).slice();
        break;
      case 'lists':
        out[key] = v == null ? null : (v as (unknown[] | null)[]).map((e) => (e == null ? null : e.slice()));
        break;
      default:
        out[key] = v ?? null;
    }
  }
  return table.realKeys.size > 0 ? markRealKeys(out, table.realKeys) : out;
}
