import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestPlatform, type TestPlatform } from '../../../../devplatform/test_helpers';
import { CommonConfig } from '../../../common/common_config';
import { CommonService } from '../../../common/common_service';
import { CookieModel } from '../../../model/common/cookie_model';
import { ShopUserModel } from '../../../model/shop/shop_model';
import { until } from '../../../common/testing/until';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { LoginRepositoryImpl } from '../../../repository/login/login_repository_impl';
import { ScreenUtil } from '../../../platform/screen/screen_util';
import { SpUtil } from '../../../utils/sp_util';
import { loadPreferenceStore } from '../../../utils/preference_store';
import { launchImageFor, _initScreen } from './launch_image';
import { SplashPage } from './page';

const SEED_DIR = join(__dirname, '..', '..', '..', '..', 'devplatform', 'seed');
const DICT = '/api/common/dict/list';
const LOGIN_INFO = '/api/seller/user/getLoginInfoToApp';

let platform: TestPlatform;
let env: ClientEnv;

beforeAll(async () => {
  const seed: Record<string, string> = {};
  for (const file of readdirSync(SEED_DIR).filter((f) => f.endsWith('.json'))) seed[file] = readFileSync(join(SEED_DIR, file), 'utf8');
  platform = await startTestPlatform({ seed });
});
afterAll(() => platform.close());

beforeEach(() => {
  platform.reset();
  env = setUpClientEnv(platform.url);
  env.device.data.clear();
  SpUtil.setStoreLoader(() => loadPreferenceStore(env.device));
  CommonService.cookieModel = new CookieModel('', '');
  CommonService.shopUserModel = new ShopUserModel();
  CommonService.dictModel = undefined;
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  tearDownClientEnv();
});

/** Paths the stand-in received, in order. */
async function paths(): Promise<string[]> {
  const res = await fetch(`${platform.url}/__dev/requests`);
  return ((await res.json()) as { path: string }[]).map((r) => r.path);
}


function openSplash() {
  const store = SplashPage.createStore(undefined, { navigator: env.navigator });
  store.mount();
  return store;
}

const ticks = (n: number) => vi.advanceTimersByTime(n * 1000);

describe('the splash screen', () => {
  it('opens the log-in page on the fourth tick after the dictionary when nothing is stored', async () => {
    openSplash();
    await until(() => vi.getTimerCount() === 1);
    expect(CommonService.dictModel?.singleDict?.length).toBeGreaterThan(0);
    await until(() => (env.device.data.get('base_dict') ?? '').includes('singleDict'));
    ticks(3);
    expect(env.pages()).toEqual(['main_main']);
    ticks(1);
    expect(env.pages()).toEqual(['login_login']);
    expect(vi.getTimerCount()).toBe(0);
    const log = await paths();
    expect(log).toEqual(['/api/common/global/shopConfig', DICT]);
  });

  it('opens the main screen for a stored log-in confirmed in time, and stores the confirmed one', async () => {
    env.device.data.set('cookie', JSON.stringify({ userId: '10001', token: 'demo-token-10001' }));
    const store = openSplash();
    await until(() => store.state.isLoggedIn);
    await until(() => (env.device.data.get('cookie') ?? '').length > 0 && !env.device.data.get('cookie')!.includes('demo-token-10001'));
    ticks(4);
    expect(env.pages()).toEqual(['main_main']);
    expect(env.pushed).toEqual(['main_main']);
    const sessions = platform.state.sessions as Record<string, string>;
    expect(JSON.parse(env.device.data.get('cookie')!)).toEqual({ userId: '10001', token: sessions['10001'] });
    expect(CommonService.isLogin()).toBe(true);
  });

  it('opens the log-in page when the confirmation comes after the countdown, and still keeps the log-in', async () => {
    env.device.data.set('cookie', JSON.stringify({ userId: '10001', token: 'demo-token-10001' }));
    await fetch(`${platform.url}/__dev/fault`, { method: 'POST', body: JSON.stringify({ path: LOGIN_INFO, delayMs: 400 }) });
    const store = openSplash();
    await until(() => vi.getTimerCount() === 1);
    ticks(4);
    expect(env.pages()).toEqual(['login_login']);
    await until(() => store.state.isLoggedIn);
    expect(CommonService.shopUserModel.sellerUser?.id).toBe('10001');
  });

  it.each([
    ['a stored log-in without token', JSON.stringify({ userId: '10001', token: '' })],
    ['an empty stored map', '{}'],
    ['an unreadable stored text', '{"userId":'],
  ])('treats %s as no log-in', async (_case, text) => {
    env.device.data.set('cookie', text);
    const confirm = vi.spyOn(LoginRepositoryImpl.instance, 'getLoginInfoToApp');
    openSplash();
    await until(() => vi.getTimerCount() === 1);
    // the stored log-in is read alongside the dictionary's write; a
    // confirmation would be asked for by the time the stand-in answers
    await until(() => (env.device.data.get('base_dict') ?? '').includes('singleDict'));
    expect(await paths()).not.toContain(LOGIN_INFO);
    expect(confirm).not.toHaveBeenCalled();
    ticks(4);
    expect(env.pages()).toEqual(['login_login']);
  });

  const EARLIER_DICT = JSON.stringify({ singleDict: [{ type: 'project_unit', name: '单位', items: [{ name: '次', value: '1' }] }] });

  it.each([
    ['a reply without data', { dictWithoutData: true }, undefined],
    ['a failed request', null, undefined],
    ['a failed request after an earlier start stored a dictionary', null, EARLIER_DICT],
  ])('shows the toast and stays for %s', async (_case, shell, earlier) => {
    if (shell) await fetch(`${platform.url}/__dev/shell`, { method: 'POST', body: JSON.stringify(shell) });
    else await fetch(`${platform.url}/__dev/fault`, { method: 'POST', body: JSON.stringify({ path: DICT, status: 500 }) });
    env.device.data.set('cookie', JSON.stringify({ userId: '10001', token: 'demo-token-10001' }));
    if (earlier) env.device.data.set('base_dict', earlier);
    const confirm = vi.spyOn(LoginRepositoryImpl.instance, 'getLoginInfoToApp');
    openSplash();
    await until(() => env.toasts.includes('获取配置信息异常,请退出重新进入'));
    // what a start going on past the failure would do has begun by the time the stand-in answers
    expect(await paths()).not.toContain(LOGIN_INFO);
    expect(confirm).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    ticks(10);
    expect(env.pages()).toEqual(['main_main']);
    expect(env.pushed).toEqual([]);
    // the stored copy is never read back, nor overwritten
    expect(env.device.data.get('base_dict')).toBe(earlier);
    expect(CommonService.dictModel).toBeUndefined();
  });

  it('stops its countdown when it was removed before the fourth tick', async () => {
    const store = openSplash();
    await until(() => vi.getTimerCount() === 1);
    store.dispose();
    ticks(5);
    expect(env.pushed).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the launch picture and the scaler', () => {
  it.each([
    [1.0, 'images/launch_36.png', 1],
    [2.0, 'images/launch_47.png', 2],
    [3.0, 'images/launch_38.png', 3],
    [2.75, 'images/launch_38.png', 2],
  ])('a pixel ratio of %d shows %s and keeps %d', (ratio, picture, whole) => {
    ScreenUtil.reset();
    ScreenUtil.init({ width: 375, height: 667, pixelRatio: ratio, textScaleFactor: 1.3 });
    const screen = _initScreen();
    expect(launchImageFor(screen.pixelRatio)).toBe(picture);
    expect(CommonConfig.pixelRatio).toBe(whole);
    // 750 × 1334 canvas, system text size cancelled out
    expect(screen.setWidth(750)).toBe(375);
    expect(screen.setHeight(1334)).toBe(667);
    expect(screen.setSp(30)).toBeCloseTo(15 / 1.3);
  });
});
