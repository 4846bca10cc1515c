import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppEnv } from '../../../common/app_env';
import { callsEnded } from '../../../common/testing/calls_ended';
import { CityModel } from '../../../model/city/city_model';
import type { PageStore } from '../../../platform/page';
import { ShopRepositoryImpl } from '../../../repository/shop/shop_repository_impl';
import { resetLogin, settle, startLoginTestEnv, type LoginTestEnv } from '../../login/testing/login_test_env';
import { ShopCitySettingActionCreator } from './action';
import { ShopCitySettingPage } from './page';
import type { ShopCitySettingArgs, ShopCitySettingState } from './state';

let env: LoginTestEnv;
let store: PageStore<ShopCitySettingState> | undefined;

beforeAll(async () => {
  env = await startLoginTestEnv();
});
afterAll(async () => {
  await env?.close();
});
beforeEach(() => {
  resetLogin(env);
  setAppEnv({ apiServer: env.platform.url });
});
afterEach(() => {
  store?.dispose();
  store = undefined;
});

const cityOf = (id: string, name: string) => Object.assign(new CityModel(), { id, name, city: name, firstSpell: 'H' });

/** Opens the page over the main screen; `closed` gives what it hands back. */
async function open(args?: ShopCitySettingArgs | null, loaded = true) {
  const closed = env.client.navigator.pushNamed<CityModel[]>('shop_city_setting', args);
  const loads = vi.spyOn(ShopRepositoryImpl._getInstance(), 'getCityList');
  const s = ShopCitySettingPage.createStore(args ?? undefined, { navigator: env.client.navigator });
  store = s;
  s.mount();
  if (loaded) await settle(() => s.state.allCity.length > 0);
  // the cities the opened page asked for have come and been taken in, whatever they were
  await settle(() => loads.mock.calls.length === 1);
  await callsEnded(loads);
  loads.mockRestore();
  return { store: s, closed };
}

const byName = (s: PageStore<ShopCitySettingState>, name: string) => s.state.allCity.find((c) => c.name === name)!;

describe('loading the cities', () => {
  it('puts the "★" placeholder first, then every city in server order with the head of each run marked', async () => {
    const { store: s } = await open();
    const [placeholder, ...cities] = s.state.allCity;
    expect({ ...placeholder }).toEqual({ showGroupHeader: true, firstSpell: '★' });
    expect(cities.length).toBeGreaterThanOrEqual(330);
    expect(s.state.hot?.map((c) => c.name)).toEqual(['北京市', '上海市', '广州市', '深圳市', '杭州市', '宁波市', '南京市', '苏州市']);
    const heads = s.state.allCity.filter((c) => c.showGroupHeader).map((c) => c.firstSpell).join('');
    // "M" stands in two runs and so has two heads; I, O, U and V have no cities
    expect(heads).toBe('★ABCDEFGHJKLMNMPQRSTWXYZ');
  });

  it('keeps empty lists when the reply has no data, and can still confirm the cities it came with', async () => {
    await env.platform.app.inject({ method: 'POST', url: '/__dev/fault', payload: { path: '/api/common/city/list', status: 500 } });
    const chosen = [cityOf('330100', '杭州市')];
    const { store: s, closed } = await open({ cityList: chosen }, false);
    expect(await env.requests('/api/common/city/list')).toHaveLength(1);
    expect(s.state.allCity).toEqual([]);
    await s.dispatch(ShopCitySettingActionCreator.onSubmit());
    expect(await closed).toBe(chosen);
  });
});

describe('choosing', () => {
  it.each([
    ['without arguments', undefined],
    ['with null', null],
    ['with an empty list', { cityList: [] }],
    ['with a null list', { cityList: null }],
  ])('opened %s: no chips, and "确定" says "请选择服务城市" and stays', async (_name, args) => {
    const { store: s } = await open(args as ShopCitySettingArgs | null | undefined);
    expect(s.state.cityList).toEqual([]);
    await s.dispatch(ShopCitySettingActionCreator.onSubmit());
    expect(env.client.toasts).toEqual(['请选择服务城市']);
    expect(env.client.pages()).toEqual(['main_main', 'shop_city_setting']);
  });

  it('counts a city once by its id, from the hot grid, the list or the arguments', async () => {
    const given = [cityOf('330100', '杭州市')];
    const { store: s } = await open({ cityList: given });
    expect(s.state.cityList).toBe(given);
    await s.dispatch(ShopCitySettingActionCreator.onSelectCity(s.state.hot!.find((c) => c.id === '330100')!));
    expect(env.client.toasts).toEqual(['已选择了该城市']);
    const suzhou = s.state.hot!.find((c) => c.id === '320500')!;
    await s.dispatch(ShopCitySettingActionCreator.onSelectCity(suzhou));
    await s.dispatch(ShopCitySettingActionCreator.onSelectCity(byName(s, '苏州市')));
    expect(env.client.toasts).toEqual(['已选择了该城市', '已选择了该城市']);
    expect(s.state.cityList.map((c) => c.id)).toEqual(['330100', '320500']);
    // the tapped record itself, in the very list the opener handed over
    expect(s.state.cityList[1]).toBe(suzhou);
    expect(given).toHaveLength(2);
  });

  it('removes the tapped chip; all removed, "确定" refuses; chosen again, it closes with the list', async () => {
    const { store: s, closed } = await open({ cityList: [cityOf('330100', '杭州市'), cityOf('330200', '宁波市')] });
    for (const city of [...s.state.cityList]) await s.dispatch(ShopCitySettingActionCreator.removeCity(city));
    expect(s.state.cityList).toEqual([]);
    await s.dispatch(ShopCitySettingActionCreator.onSubmit());
    expect(env.client.toasts).toEqual(['请选择服务城市']);
    const wuhan = byName(s, '武汉市');
    await s.dispatch(ShopCitySettingActionCreator.onSelectCity(wuhan));
    await s.dispatch(ShopCitySettingActionCreator.onSubmit());
    const result = await closed;
    expect(result).toBe(s.state.cityList);
    expect(result).toEqual([wuhan]);
  });
});
