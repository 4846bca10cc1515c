import { beforeEach, describe, expect, it } from 'vitest';
import { CookieModel } from '../model/common/cookie_model';
import type { PreferencesBackend } from './preference_store';
import { loadSecurePreferenceStore, type SecureBackend } from './secure_store';
import { SpUtil } from './sp_util';

class MemoryPreferences implements PreferencesBackend {
  readonly data = new Map<string, string>();
  async keys() {
    return { keys: [...this.data.keys()] };
  }
  async get({ key }: { key: string }) {
    return { value: this.data.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.data.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.data.delete(key);
  }
}

/** The Keychain / Keystore in memory. */
class MemorySecure implements SecureBackend {
  readonly data = new Map<string, string>();
  failWrites = false;
  failReads = false;
  async getItem(key: string) {
    if (this.failReads) throw new Error('invalid data');
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('keychain locked');
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
}

let preferences: MemoryPreferences;
let secure: MemorySecure;

async function freshStore(): Promise<SpUtil> {
  SpUtil.setStoreLoader(() => loadSecurePreferenceStore(secure, preferences));
  return SpUtil.getInstance();
}

beforeEach(() => {
  preferences = new MemoryPreferences();
  secure = new MemorySecure();
});

describe('the log-in in secure storage', () => {
  it('writes "cookie" to secure storage only and the dictionary to the preferences, and reads both back after a restart', async () => {
    const sp = await freshStore();
    await sp.putObject('cookie', new CookieModel('10001', 'demo-token-10001'));
    await sp.putObject('base_dict', { singleDict: [] });
    expect(secure.data.get('cookie')).toBe('{"userId":"10001","token":"demo-token-10001"}');
    expect(preferences.data.has('cookie')).toBe(false);
    expect(preferences.data.get('base_dict')).toBe('{"singleDict":[]}');

    const restarted = await freshStore();
    expect(restarted.getObject('cookie')).toEqual({ userId: '10001', token: 'demo-token-10001' });
    expect(restarted.getObject('base_dict')).toEqual({ singleDict: [] });
  });

  it('removes "cookie" from secure storage at log-out', async () => {
    const sp = await freshStore();
    await sp.putObject('cookie', new CookieModel('10001', 't'));
    await expect(sp.remove('cookie')).resolves.toBe(true);
    expect(secure.data.has('cookie')).toBe(false);
    expect((await freshStore()).getObject('cookie')).toBeNull();
  });

  it('moves a log-in that an older build left in the preferences into secure storage', async () => {
    preferences.data.set('cookie', '{"userId":"10001","token":"old"}');
    const sp = await freshStore();
    expect(sp.getObject('cookie')).toEqual({ userId: '10001', token: 'old' });
    expect(secure.data.get('cookie')).toBe('{"userId":"10001","token":"old"}');
    expect(preferences.data.has('cookie')).toBe(false);
  });

  it('keeps the secure log-in over a stale copy in the preferences, and drops the copy', async () => {
    secure.data.set('cookie', '{"userId":"10001","token":"new"}');
    preferences.data.set('cookie', '{"userId":"10001","token":"old"}');
    expect((await freshStore()).getObject('cookie')).toEqual({ userId: '10001', token: 'new' });
    expect(preferences.data.has('cookie')).toBe(false);
  });

  it('answers false for a write the secure storage refuses, and keeps the value for this run', async () => {
    const sp = await freshStore();
    secure.failWrites = true;
    await expect(sp.putObject('cookie', new CookieModel('10001', 't'))).resolves.toBe(false);
    expect(sp.getObject('cookie')).toEqual({ userId: '10001', token: 't' });
    expect(preferences.data.has('cookie')).toBe(false);
  });

  it('starts with no log-in when secure storage cannot be read, and replaces the entry at the next log-in', async () => {
    secure.data.set('cookie', 'garbled');
    secure.failReads = true;
    const sp = await freshStore();
    expect(sp.getObject('cookie')).toBeNull();
    await expect(sp.putObject('cookie', new CookieModel('10001', 'fresh'))).resolves.toBe(true);
    secure.failReads = false;
    expect((await freshStore()).getObject('cookie')).toEqual({ userId: '10001', token: 'fresh' });
  });

  it.each([
    ['a log-out', (sp: SpUtil) => sp.remove('cookie'), null],
    ['the next log-in', (sp: SpUtil) => sp.putObject('cookie', new CookieModel('10001', 'new')), { userId: '10001', token: 'new' }],
  ])('keeps an older build\'s log-in where it is when it cannot be moved; %s drops that copy', async (_name, write, after) => {
    preferences.data.set('cookie', '{"userId":"10001","token":"old"}');
    secure.failWrites = true;
    const sp = await freshStore();
    expect(sp.getObject('cookie')).toEqual({ userId: '10001', token: 'old' });
    expect(preferences.data.has('cookie')).toBe(true);
    secure.failWrites = false;
    await write(sp);
    expect(preferences.data.has('cookie')).toBe(false);
    expect((await freshStore()).getObject('cookie')).toEqual(after);
  });
});
