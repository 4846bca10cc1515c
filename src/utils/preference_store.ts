import { Preferences } from '@capacitor/preferences';

/**
 * A loaded key-value store of texts. Reads come from memory; writes update
 * memory at once and then persist, yielding whether the platform took them.
 */
export interface PreferenceStore {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** Loads the store; called once per process by the key-value store. */
export type PreferenceStoreLoader = () => Promise<PreferenceStore>;

/** The part of the platform preferences plugin that the store uses. */
export interface PreferencesBackend {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

class CachedPreferenceStore implements PreferenceStore {
  constructor(
    private readonly backend: PreferencesBackend,
    private readonly entries: Map<string, string>,
  ) {}

  getString(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.entries.set(key, value);
    try {
      await this.backend.set({ key, value });
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    try {
      await this.backend.remove({ key });
      return true;
    } catch {
      return false;
    }
  }
}

/** Reads every entry of the platform preferences (on devices the system store, in a browser localStorage). */
export async function loadPreferenceStore(backend: PreferencesBackend = Preferences): Promise<PreferenceStore> {
  const { keys } = await backend.keys();
  const entries = new Map<string, string>();
  for (const key of keys) {
    const { value } = await backend.get({ key });
    if (value !== null) entries.set(key, value);
  }
  return new CachedPreferenceStore(backend, entries);
}
