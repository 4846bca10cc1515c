import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevPlatform, type DevPlatform } from '../../../../devplatform/server';
import { CommonService } from '../../../common/common_service';
import { CityModel } from '../../../model/city/city_model';
import { Shop } from '../../../model/shop/shop_model';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { RecordingController } from '../../../platform/amap/testing/recording_map';
import type { PageStore } from '../../../platform/page';
import { ShopServiceCityActionCreator as A } from './action';
import { fencePoints } from './effect';
import { ShopServiceCityPage } from './page';
import type { ShopServiceCityState } from './state';

let platform: DevPlatform;
let env: ClientEnv;

const HANGZHOU = CityModel.fromJson({ id: '330100', city: '杭州市', latitude: '30.274085', longitude: '120.155070' });
const NINGBO = CityModel.fromJson({ id: '330200', city: '宁波市', latitude: '29.874557', longitude: '121.550357' });
const SHANGHAI = CityModel.fromJson({ id: '310100', city: '上海市', latitude: '31.230410', longitude: '121.473700' });
const NOWHERE = CityModel.fromJson({ id: '999901', city: '无坐标市', latitude: 'north', longitude: '' });

beforeAll(async () => {
  platform = await createDevPlatform({ port: 0, quiet: true });
  env = setUpClientEnv(platform.url);
});
afterAll(async () => {
  tearDownClientEnv();
  await platform.close();
});
beforeEach(() => {
  platform.reset();
  env.toasts.length = 0;
  const shop = new Shop();
  shop.id = '20001';
  shop.cityList = [HANGZHOU, NINGBO, SHANGHAI, NOWHERE];
  CommonService.shopUserModel.shop = shop;
});

async function asked(): Promise<string[]> {
  const res = await fetch(`${platform.url}/__dev/requests?path=/api/shop/getPolugon`);
  return ((await res.json()) as { query: [string, string][] }[]).map((r) => Object.fromEntries(r.query).cityId);
}

function open(): PageStore<ShopServiceCityState> {
  const store = ShopServiceCityPage.createStore(undefined, { navigator: env.navigator, viewServices: undefined });
  store.mount();
  return store;
}

const polygons = (map: RecordingController) => map.calls.filter((c) => c[0] === 'polygon');

describe('the service-area map', () => {
  it('takes the shop record\'s own city list', () => {
    const store = open();
    expect(store.state.cityList).toBe(CommonService.shopUserModel.shop!.cityList);
    expect(store.state.currentIndex).toBe(0);
    store.dispose();
  });

  it('draws the first city on creation: clear, centre keeping the zoom, then the area in the red of the fence', async () => {
    const store = open();
    const map = new RecordingController();
    await store.dispatch(A.onInitMap(map));
    expect(await asked()).toEqual(['330100']);
    expect(map.calls.map((c) => c[0])).toEqual(['clear', 'move', 'polygon']);
    expect(map.moves()).toEqual([{ target: { latitude: 30.274085, longitude: 120.15507 }, animated: true }]);
    const [, polygon] = polygons(map)[0] as ['polygon', { points: unknown[]; strokeWidth: number; strokeColor: number; fillColor: number }];
    expect(polygon.points).toHaveLength(10);
    expect(polygon.points[0]).toEqual({ latitude: 30.274085, longitude: 120.319146 });
    expect(polygon).toMatchObject({ strokeWidth: 5, strokeColor: 0xfffe6461, fillColor: 0x4cfe6461 });
    store.dispose();
    expect(map.calls.at(-1)).toEqual(['dispose']);
  });

  it('a tab tapped before the map exists sends nothing; the map then shows that tab\'s city', async () => {
    const store = open();
    await store.dispatch(A.onChangeChooseCity(1));
    expect(store.state.currentIndex).toBe(1);
    expect(await asked()).toEqual([]);
    const map = new RecordingController();
    await store.dispatch(A.onInitMap(map));
    expect(await asked()).toEqual(['330200']);
    expect(map.moves()[0].target).toEqual({ latitude: 29.874557, longitude: 121.550357 });
    expect(polygons(map)).toHaveLength(1);
    store.dispose();
  });

  it('drops the area of a city that is no longer selected when its reply comes', async () => {
    const store = open();
    const map = new RecordingController();
    await store.dispatch(A.onInitMap(map));
    await fetch(`${platform.url}/__dev/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/api/shop/getPolugon', delayMs: 400, times: 1 }) });
    const late = store.dispatch(A.onChangeChooseCity(1));
    await vi.waitFor(async () => expect(await asked()).toHaveLength(2));
    // a city without coordinates: cleared, no request, and the pending reply stays off the map
    await store.dispatch(A.onChangeChooseCity(3));
    await late;
    expect(await asked()).toEqual(['330100', '330200']);
    expect(polygons(map)).toHaveLength(1);
    expect(map.calls.at(-1)).toEqual(['clear']);
    expect(store.state.currentIndex).toBe(3);
    store.dispose();
  });

  it('a fence without points leaves the map centred on the city with nothing drawn, and no message', async () => {
    const store = open();
    const map = new RecordingController();
    await store.dispatch(A.onInitMap(map));
    await store.dispatch(A.onChangeChooseCity(2));
    expect(map.calls.slice(-2).map((c) => c[0])).toEqual(['clear', 'move']);
    expect(polygons(map)).toHaveLength(1);
    expect(env.toasts).toEqual([]);
    store.dispose();
  });

  it('reads [longitude, latitude] points in order and leaves out ones that are not two numbers', () => {
    expect(fencePoints([[120.1, 30.2], null, ['a', 1], [121, 29.5], [500, 10]])).toEqual([
      { latitude: 30.2, longitude: 120.1 },
      { latitude: 29.5, longitude: 121 },
    ]);
  });
});
