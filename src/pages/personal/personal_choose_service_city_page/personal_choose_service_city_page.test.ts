import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppEnv } from '../../../common/app_env';
import { CityModel } from '../../../model/city/city_model';
import { callsEnded } from '../../../common/testing/calls_ended';
import { NavigatorCore } from '../../../platform/navigator/navigator_core';
import { RepositoryFactory } from '../../../repository/repository_factory';
import type { PageStore } from '../../../platform/page';
import { resetLogin, settle, startLoginTestEnv, type LoginTestEnv } from '../../login/testing/login_test_env';
import { PersonalChooseServiceCityActionCreator } from './action';
import { PersonalChooseServiceCityPage } from './page';
import type { PersonalChooseServiceCityState } from './state';

let env: LoginTestEnv;
let store: PageStore<PersonalChooseServiceCityState> | undefined;
let navigator: NavigatorCore<string>;

beforeAll(async () => {
  env = await startLoginTestEnv();
});
afterAll(async () => {
  await env?.close();
});
beforeEach(() => {
  resetLogin(env);
  setAppEnv({ apiServer: env.platform.url });
  navigator = new NavigatorCore<string>({ home: 'main_main', generate: ({ name }) => name });
});
afterEach(() => {
  store?.dispose();
  store = undefined;
});

/** The fee page, then the chooser over it; `closed` is what the chooser hands back. */
async function open(loaded = true) {
  void navigator.pushNamed('personal_pay_cost');
  const closed = navigator.pushNamed('personal_choose_service_city');
  const loads = vi.spyOn(RepositoryFactory.shopRepository, 'getCityList');
  const s = PersonalChooseServiceCityPage.createStore(undefined, { navigator });
  store = s;
  s.mount();
  if (loaded) await settle(() => s.state.allCity.length > 0);
  // the cities the opened page asked for have come and been taken in, whatever they were
  await settle(() => loads.mock.calls.length === 1);
  await callsEnded(loads);
  loads.mockRestore();
  return { s, closed };
}

describe('the service city chooser', () => {
  it('lists the platform\'s cities behind the "★" placeholder, the hot cities apart', async () => {
    const { s } = await open();
    expect(s.state.allCity[0].firstSpell).toBe('★');
    expect(s.state.allCity.length).toBeGreaterThan(300);
    expect(s.state.hot?.map((c) => c.name)).toContain('杭州市');
  });

  it.each([
    ['a hot city', (s: PageStore<PersonalChooseServiceCityState>) => s.state.hot!.find((c) => c.id === '330100')!],
    ['its row in the list', (s: PageStore<PersonalChooseServiceCityState>) => s.state.allCity.find((c) => c.id === '330100')!],
  ])('one tap on %s closes it with the id and the `city` name, once', async (_name, pick) => {
    const { s, closed } = await open();
    const city = pick(s);
    s.dispatch(PersonalChooseServiceCityActionCreator.onSelectCity(city));
    // a second tap while it closes must not close the fee page too
    s.dispatch(PersonalChooseServiceCityActionCreator.onSelectCity(city));
    expect(await closed).toEqual({ cityId: '330100', cityName: '杭州市' });
    expect(navigator.routes.map((r) => r.content)).toEqual(['main_main', 'personal_pay_cost']);
  });

  it('hands back the `city` field, not the shown name, and null when the city has none', async () => {
    const { s, closed } = await open();
    s.dispatch(PersonalChooseServiceCityActionCreator.onSelectCity(Object.assign(new CityModel(), { id: '9', name: '示例市区' })));
    expect(await closed).toEqual({ cityId: '9', cityName: null });
  });

  it('without a city list: an empty list, no words of its own', async () => {
    await env.platform.app.inject({ method: 'POST', url: '/__dev/fault', payload: { path: '/api/common/city/list', emptyBody: true } });
    const { s } = await open(false);
    expect(await env.requests('/api/common/city/list')).toHaveLength(1);
    expect(s.state.allCity).toEqual([]);
  });
});
