import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityModel } from '../../../model/city/city_model';
import { AmapServices } from '../../../platform/amap/amap_services';
import type { AmapInputTip, AmapPoi } from '../../../platform/amap/amap_types';
import { FixedLocation, HeldSearch, RecordingController } from '../../../platform/amap/testing/recording_map';
import { NavigatorCore } from '../../../platform/navigator/navigator_core';
import type { PageStore } from '../../../platform/page';
import { PermissionUtil } from '../../../utils/permission_util';
import { WorkerLocationActionCreator as A } from './action';
import { WorkerLocationPage } from './page';
import type { WorkerLocationState } from './state';

const original = { search: AmapServices.search, location: AmapServices.location };
let search: HeldSearch;
let location: FixedLocation;
let navigator: NavigatorCore<string>;
let result: Promise<unknown>;

const city = (latitude: string | undefined, longitude: string | undefined) =>
  CityModel.fromJson({ id: '330100', city: '杭州市', name: '杭州市', latitude, longitude });

beforeEach(() => {
  search = new HeldSearch();
  location = new FixedLocation(undefined);
  AmapServices.use({ search, location });
  vi.spyOn(PermissionUtil, 'requestLocationPermission').mockResolvedValue(true);
  navigator = new NavigatorCore<string>({ home: 'technician_form', generate: ({ name }) => name });
  result = navigator.pushNamed('worker_location');
});
afterEach(() => {
  AmapServices.use(original);
  vi.restoreAllMocks();
});

function open(args?: unknown): { store: PageStore<WorkerLocationState>; map: RecordingController } {
  const store = WorkerLocationPage.createStore(args as never, { navigator, viewServices: undefined });
  store.mount();
  const map = new RecordingController();
  void store.dispatch(A.updateMapController(map));
  return { store, map };
}

const poi = (title: string, latitude: number, longitude: number): AmapPoi => ({ title, address: `${title}路1号`, latLng: { latitude, longitude } });

describe('centring', () => {
  it.each([
    ['the given location', { latLng: { latitude: 29.87, longitude: 121.55 }, city: city('30.27', '120.15') }, { latitude: 29.87, longitude: 121.55 }],
    ['the city without a location', { city: city('30.274085', '120.155070') }, { latitude: 30.274085, longitude: 120.15507 }],
    ['0,0 for a city whose coordinates are no numbers', { city: city('', 'east') }, { latitude: 0, longitude: 0 }],
    ['0,0 with no arguments at all', undefined, { latitude: 0, longitude: 0 }],
  ])('moves to %s at zoom 15.5, then searches around it', async (_case, args, centre) => {
    const { store, map } = open(args);
    void store.dispatch(A.onSetMapCenter());
    await vi.waitFor(() => expect(search.arounds).toHaveLength(1));
    expect(map.moves()).toEqual([{ target: centre, zoom: 15.5, animated: true }]);
    expect(search.arounds[0].query).toEqual({
      center: centre,
      keywords: '住宅区|单元楼|地铁|公交|楼宇|公司|宾馆酒店',
      category: '',
      city: args?.city ? '杭州市' : '',
      radius: 2000,
      page: 1,
      pageSize: 20,
    });
    store.dispose();
  });

  it('the locate button without a position moves to the city, and not at all when its coordinates are no numbers', async () => {
    const first = open({ city: city('30.27', '120.15') });
    void first.store.dispatch(A.onGetCurrentLocation());
    await vi.waitFor(() => expect(search.arounds).toHaveLength(1));
    expect(first.map.moves().map((m) => m.target)).toEqual([{ latitude: 30.27, longitude: 120.15 }]);
    first.store.dispose();

    const second = open({ city: city('', '120.15') });
    await second.store.dispatch(A.onGetCurrentLocation());
    expect(second.map.moves()).toEqual([]);
    expect(search.arounds).toHaveLength(1);
    second.store.dispose();
  });

  it('the locate button does nothing when the permission is refused', async () => {
    vi.spyOn(PermissionUtil, 'requestLocationPermission').mockResolvedValue(false);
    location.position = { latitude: 30, longitude: 120 };
    const { store, map } = open({ city: city('30.27', '120.15') });
    await store.dispatch(A.onGetCurrentLocation());
    expect(map.moves()).toEqual([]);
    store.dispose();
  });
});

describe('the place list', () => {
  it('shows the newest search only: an earlier centre answering late changes nothing; a failure keeps the rows', async () => {
    const { store } = open({ city: city('30.27', '120.15') });
    const older = store.dispatch(A.onGetPoiList({ latitude: 30.27, longitude: 120.15 }));
    const newer = store.dispatch(A.onGetPoiList({ latitude: 30.28, longitude: 120.16 }));
    search.arounds[1].answer.resolve([poi('新', 30.28, 120.16)]);
    await newer;
    search.arounds[0].answer.resolve([poi('旧', 30.27, 120.15)]);
    await older;
    expect(store.state.poiTitleList.map((p) => p.title)).toEqual(['新']);

    const failed = store.dispatch(A.onGetPoiList({ latitude: 30.29, longitude: 120.17 }));
    search.arounds[2].answer.reject(new Error('offline'));
    await failed;
    expect(store.state.poiTitleList.map((p) => p.title)).toEqual(['新']);
    store.dispose();
  });

  it.each([
    [30, 120, { lat: '30.0', lng: '120.0' }],
    [39.9, 116, { lat: '39.9', lng: '116.0' }],
    [30.123456789012345, 120.98765432109876, { lat: '30.123456789012344', lng: '120.98765432109876' }],
  ])('a tapped place at %d,%d closes the page once with its title and the numbers as decimal text', async (lat, lng, texts) => {
    const { store } = open({ city: city('30.27', '120.15') });
    const place = poi('朝晖一区', lat, lng);
    void store.dispatch(A.onSelectPoi(place));
    void store.dispatch(A.onSelectPoi(place));
    const closed = (await result) as Record<string, string>;
    expect(closed).toEqual({ ...texts, address: '朝晖一区' });
    expect(Number(closed.lat)).toBe(lat);
    expect(Number(closed.lng)).toBe(lng);
    // the second tap did not close the form below
    expect(navigator.depth).toBe(1);
    store.dispose();
  });
});

describe('suggestions', () => {
  const tip = (name: string, at?: [number, number]): AmapInputTip => ({ name, latLng: at && { latitude: at[0], longitude: at[1] } });

  it('drops a reply for a text the field no longer holds', async () => {
    const { store } = open({ city: city('30.27', '120.15') });
    store.state.editingController.text = '西湖';
    const tips = store.dispatch(A.onGetTips('西湖'));
    store.state.editingController.text = '';
    void store.dispatch(A.updateHiddenTip(true));
    search.tips[0].answer.resolve([tip('西湖文化广场', [30.27, 120.16])]);
    await tips;
    expect(store.state.hiddenTips).toBe(true);
    expect(store.state.tipList).toEqual([]);
    expect(search.tips[0]).toMatchObject({ keywords: '西湖', city: '杭州市' });
    store.dispose();
  });

  it('a chosen tip fills the field, hides the list, moves the map and is returned by "确定"', async () => {
    const { store, map } = open({ city: city('30.27', '120.15') });
    store.state.editingController.text = '西湖';
    const tips = store.dispatch(A.onGetTips('西湖'));
    search.tips[0].answer.resolve([tip('西湖文化广场', [30.276, 120.168])]);
    await tips;
    expect(store.state.hiddenTips).toBe(false);
    void store.dispatch(A.onSelectTip(store.state.tipList[0]));
    expect(store.state.editingController.text).toBe('西湖文化广场');
    expect(store.state.hiddenTips).toBe(true);
    expect(map.moves()).toEqual([{ target: { latitude: 30.276, longitude: 120.168 }, zoom: 15.5, animated: true }]);
    void store.dispatch(A.onSubmit());
    expect(await result).toEqual({ lat: '30.276', lng: '120.168', address: '西湖文化广场' });
    store.dispose();
  });

  it('a tip without a coordinate only fills the field: the map stays and "确定" does nothing, also after an earlier tip', async () => {
    const { store, map } = open({ city: city('30.27', '120.15') });
    void store.dispatch(A.onSelectTip(tip('西湖文化广场', [30.276, 120.168])));
    void store.dispatch(A.onSelectTip(tip('西湖环线(公交线路)')));
    expect(store.state.editingController.text).toBe('西湖环线(公交线路)');
    expect(map.moves()).toHaveLength(1);
    await store.dispatch(A.onSubmit());
    expect(navigator.depth).toBe(2);
    store.dispose();
  });

  it('releases the map and the search service when the page ends', () => {
    const { store, map } = open({ city: city('30.27', '120.15') });
    store.dispose();
    expect(map.calls.at(-1)).toEqual(['dispose']);
    expect(search.disposed).toBe(1);
  });
});
