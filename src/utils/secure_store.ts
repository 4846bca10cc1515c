import { Preferences } from '@capacitor/preferences';
import { loadPreferenceStore, type PreferenceStore, type PreferencesBackend } from './preference_store';
import { SpUtil } from './sp_util';

/**
 * The platform's secure storage (Keychain on iOS, Keystore-encrypted on
 * Android) as texts under keys: the shape of the secure-storage plugin's
 * `getItem` / `setItem` / `removeItem`.
 */
export interface SecureBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The entries that hold a credential: the stored log-in with its access token. */
export const SECURE_KEYS: readonly string[] = ['cookie'];

class SplitPreferenceStore implements PreferenceStore {
  constructor(
    private readonly plain: PreferenceStore,
    private readonly secure: SecureBackend,
    private readonly secureEntries: Map<string, string>,
    private readonly secureKeys: ReadonlySet<string>,
  ) {}

  /** A copy that could not be moved at loading is stale once secure storage is written. */
  private async dropPlainCopy(key: string): Promise<void> {
    if (this.plain.getString(key) === null) return;
    await this.plain.remove(key).catch(() => false);
  }

  getString(key: string): string | null {
    if (!this.secureKeys.has(key)) return this.plain.getString(key);
    return this.secureEntries.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    if (!this.secureKeys.has(key)) return this.plain.setString(key, value);
    this.secureEntries.set(key, value);
    try {
      await this.secure.setItem(key, value);
    } catch {
      return false;
    }
    await this.dropPlainCopy(key);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    if (!this.secureKeys.has(key)) return this.plain.remove(key);
    this.secureEntries.delete(key);
    // a log-out must not leave an unmoved copy for the next start to find
    await this.dropPlainCopy(key);
    try {
      await this.secure.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * The key-value store with the credential entries in secure storage and the
 * rest in the platform preferences, same keys and texts. An entry an older
 * build left in the preferences moves to secure storage on loading.
 */
export async function loadSecurePreferenceStore(
  secure: SecureBackend,
  preferences: PreferencesBackend = Preferences,
  secureKeys: readonly string[] = SECURE_KEYS,
): Promise<PreferenceStore> {
  const plain = await loadPreferenceStore(preferences);
  const entries = new Map<string, string>();
  for (const key of secureKeys) {
    let value: string | null;
    try {
      value = await secure.getItem(key);
    } catch {
      // unreadable (a Keystore key invalidated by a new lock screen): counts
      // as nothing stored, and the next write replaces it
      value = null;
    }
    const left = plain.getString(key);
    if (left !== null) {
      let moved = value !== null;
      if (!moved) {
        value = left;
        try {
          await secure.setItem(key, left);
          moved = true;
        } catch {
          // stays where it is until a write to secure storage succeeds
        }
      }
      // the text must not stay readable in the plain store
      if (moved) await plain.remove(key);
    }
    if (value !== null) entries.set(key, value);
  }
  return new SplitPreferenceStore(plain, secure, entries, new Set(secureKeys));
}

/** From the next `SpUtil.getInstance` on, "cookie" lives in `secure`; call before the first one. */
export function storeCredentialsSecurely(secure: SecureBackend): void {
  SpUtil.setStoreLoader(() => loadSecurePreferenceStore(secure));
}
