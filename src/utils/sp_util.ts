import { stringify } from 'lossless-json';
import { Lock } from './lock';
import { loadPreferenceStore, type PreferenceStore, type PreferenceStoreLoader } from './preference_store';

export type JsonMap = Record<string, unknown>;

interface JsonWritable {
  toJson(): unknown;
}

function isRecord(value: unknown): value is JsonWritable {
  return typeof value === 'object' && value !== null && typeof (value as Partial<JsonWritable>).toJson === 'function';
}

/** Records are written as their `toJson` map; values without a JSON form fail instead of vanishing. */
function toJsonText(value: unknown): string {
  const text = stringify(value, (_key, v: unknown) => {
    if (isRecord(v)) return v.toJson();
    if (typeof v === 'number' && !Number.isFinite(v)) throw new TypeError(`${v} has no JSON form`);
    if (typeof v === 'function' || typeof v === 'symbol') throw new TypeError(`a ${typeof v} has no JSON form`);
    return v;
  });
  if (text === undefined) throw new TypeError('the value has no JSON form');
  return text;
}

/**
 * The app's persistent store of JSON texts under text keys ("cookie",
 * "base_dict"). One instance per process, made by `getInstance`.
 */
export class SpUtil {
  private static _singleton: SpUtil | undefined;
  private static _prefs: PreferenceStore | undefined;
  private static _lock: Lock | undefined;
  private static _loader: PreferenceStoreLoader = () => loadPreferenceStore();

  private constructor() {}

  /**
   * Where the store comes from, e.g. one that keeps some keys in secure
   * storage. Takes effect at the next creation; drops the current instance.
   */
  static setStoreLoader(loader: PreferenceStoreLoader): void {
    SpUtil._loader = loader;
    SpUtil._singleton = undefined;
    SpUtil._prefs = undefined;
  }

  static async getInstance(): Promise<SpUtil> {
    const ready = SpUtil._singleton;
    if (ready) return ready;
    SpUtil._lock ??= new Lock();
    return SpUtil._lock.synchronized(async () => {
      // callers that queued behind the first creation find it done
      if (!SpUtil._singleton) {
        const sp = new SpUtil();
        await sp._init();
        SpUtil._singleton = sp;
      }
      return SpUtil._singleton;
    });
  }

  private async _init(): Promise<void> {
    SpUtil._prefs = await SpUtil._loader();
  }

  /**
   * The map stored under the key, as plain JSON values (numbers as numbers);
   * null when nothing or the empty text is stored.
   */
  getObject(key: string): JsonMap | null {
    const prefs = SpUtil._prefs;
    if (!prefs) return null;
    const text = prefs.getString(key);
    if (text === null || text === '') return null;
    const value: unknown = JSON.parse(text);
    if (value === null) return null;
    if (typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError(`the text under "${key}" is not a JSON object`);
    }
    return value as JsonMap;
  }

  /** Stores the JSON text of the value; null or undefined stores the empty text. Null while the store is not loaded. */
  async putObject(key: string, value: unknown): Promise<boolean | null> {
    const prefs = SpUtil._prefs;
    if (!prefs) return null;
    const text = value === null || value === undefined ? '' : toJsonText(value);
    return prefs.setString(key, text);
  }

  async remove(key: string): Promise<boolean | null> {
    const prefs = SpUtil._prefs;
    if (!prefs) return null;
    return prefs.remove(key);
  }
}
