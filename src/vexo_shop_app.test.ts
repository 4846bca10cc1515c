import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppEnv } from './common/app_env';
import { AmapSetup, type AmapKeys } from './platform/amap/amap_setup';
import { initAMap } from './vexo_shop_app';

const MAP_KEY = '0123456789abcdef0123456789abcdef';

afterEach(() => vi.restoreAllMocks());

describe('the map set-up', () => {
  it('sets up the core, then the location service, both with the shared key', async () => {
    setAppEnv({ mapKey: MAP_KEY, mapAndroidKey: 'fedcba9876543210fedcba9876543210' });
    const calls: string[] = [];
    const given: AmapKeys[] = [];
    let releaseCore!: () => void;
    vi.spyOn(AmapSetup, 'init').mockImplementation(async (keys) => {
      given.push(keys);
      calls.push(`core ${keys.iosKey}`);
      await new Promise<void>((resolve) => (releaseCore = resolve));
    });
    vi.spyOn(AmapSetup, 'initLocation').mockImplementation(async (keys) => {
      given.push(keys);
      calls.push(`location ${keys.iosKey}`);
    });
    const done = initAMap();
    await Promise.resolve();
    // the location service waits for the core
    expect(calls).toEqual([`core ${MAP_KEY}`]);
    releaseCore();
    await done;
    expect(calls).toEqual([`core ${MAP_KEY}`, `location ${MAP_KEY}`]);
    // only the work-location screen hands over the Android key
    expect(given).toEqual([{ iosKey: MAP_KEY }, { iosKey: MAP_KEY }]);
  });

  it('ends silently when the core set-up fails, without the location service', async () => {
    vi.spyOn(AmapSetup, 'init').mockRejectedValue(new Error('no map SDK'));
    const location = vi.spyOn(AmapSetup, 'initLocation');
    await expect(initAMap()).resolves.toBeUndefined();
    expect(location).not.toHaveBeenCalled();
  });
});
