import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { loadPreferenceStore, type PreferencesBackend } from './preference_store';
import { SpUtil } from './sp_util';

/** The platform preferences in memory, standing in for the device store. */
class MemoryPreferences implements PreferencesBackend {
  readonly data = new Map<string, string>();
  loads = 0;
  failLoad = false;
  failWrites = false;

  async keys() {
    this.loads++;
    // a load that takes a while, so that callers arriving meanwhile overlap it
    await new Promise((r) => setTimeout(r, 10));
    if (this.failLoad) throw new Error('store unavailable');
    return { keys: [...this.data.keys()] };
  }
  async get({ key }: { key: string }) {
    return { value: this.data.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    if (this.failWrites) throw new Error('disk full');
    this.data.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.data.delete(key);
  }
}

class CookieModel {
  constructor(
    readonly userId: string,
    readonly token: string,
  ) {}
  toJson() {
    return { userId: this.userId, token: this.token };
  }
}

let device: MemoryPreferences;

beforeEach(() => {
  device = new MemoryPreferences();
  SpUtil.setStoreLoader(() => loadPreferenceStore(device));
});
afterEach(() => SpUtil.setStoreLoader(() => loadPreferenceStore(new MemoryPreferences())));

describe('SpUtil.getInstance', () => {
  it('loads the store once for callers that arrive while it is loading', async () => {
    const [a, b, c] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(await SpUtil.getInstance()).toBe(a);
    expect(device.loads).toBe(1);
  });

  it('hands a load failure to the caller and tries again next time', async () => {
    device.failLoad = true;
    await expect(SpUtil.getInstance()).rejects.toThrow('store unavailable');
    device.failLoad = false;
    const sp = await SpUtil.getInstance();
    expect(sp.getObject('cookie')).toBeNull();
    expect(device.loads).toBe(2);
  });
});

describe('SpUtil entries', () => {
  it('stores a record as exactly its JSON members and reads it back, also after a restart', async () => {
    const sp = await SpUtil.getInstance();
    await sp.putObject('cookie', new CookieModel('42', 'tok'));
    expect(device.data.get('cookie')).toBe('{"userId":"42","token":"tok"}');
    expect(sp.getObject('cookie')).toEqual({ userId: '42', token: 'tok' });

    SpUtil.setStoreLoader(() => loadPreferenceStore(device));
    const afterRestart = await SpUtil.getInstance();
    expect(afterRestart).not.toBe(sp);
    expect(afterRestart.getObject('cookie')).toEqual({ userId: '42', token: 'tok' });
  });

  it('writes numbers as given and reads every stored value back as a plain JSON value', async () => {
    const sp = await SpUtil.getInstance();
    await sp.putObject('base_dict', { a: new LosslessNumber('100.0'), b: 7, c: [{ d: null }] });
    expect(device.data.get('base_dict')).toBe('{"a":100.0,"b":7,"c":[{"d":null}]}');
    expect(sp.getObject('base_dict')).toEqual({ a: 100, b: 7, c: [{ d: null }] });

    device.data.set('k', '{"n":1,"r":2.5,"long":"12345678901234567890","nested":{"list":[1,{"ok":true}],"x":-0.125}}');
    SpUtil.setStoreLoader(() => loadPreferenceStore(device));
    const back = (await SpUtil.getInstance()).getObject('k')!;
    expect(back).toStrictEqual({ n: 1, r: 2.5, long: '12345678901234567890', nested: { list: [1, { ok: true }], x: -0.125 } });
    expect(typeof back.n).toBe('number');
    expect(JSON.stringify(back)).toBe('{"n":1,"r":2.5,"long":"12345678901234567890","nested":{"list":[1,{"ok":true}],"x":-0.125}}');
  });

  it.each([
    ['never written', async () => {}],
    ['written as null', async (sp: SpUtil) => void (await sp.putObject('k', null))],
    ['removed', async (sp: SpUtil) => void (await sp.putObject('k', { a: '1' }), await sp.remove('k'))],
    ['removed without being there', async (sp: SpUtil) => void (await sp.remove('k'))],
  ])('yields null for a key %s', async (_case, prepare) => {
    const sp = await SpUtil.getInstance();
    await prepare(sp);
    expect(sp.getObject('k')).toBeNull();
  });

  it.each([
    ['a JSON list', '[{"a":1}]', TypeError],
    ['a JSON number', '12', TypeError],
    ['no JSON', '{"userId":', SyntaxError],
  ])('fails on %s stored under a key and leaves the text as it is', async (_case, text, error) => {
    device.data.set('base_dict', text);
    const sp = await SpUtil.getInstance();
    expect(() => sp.getObject('base_dict')).toThrow(error);
    expect(device.data.get('base_dict')).toBe(text);
  });

  it('refuses a value without a JSON form and stores nothing', async () => {
    const sp = await SpUtil.getInstance();
    await expect(sp.putObject('k', { amount: Number.NaN })).rejects.toThrow(TypeError);
    expect(device.data.has('k')).toBe(false);
  });

  it('yields false when the platform rejects a write', async () => {
    const sp = await SpUtil.getInstance();
    device.failWrites = true;
    await expect(sp.putObject('cookie', { userId: '1', token: 't' })).resolves.toBe(false);
  });
});
