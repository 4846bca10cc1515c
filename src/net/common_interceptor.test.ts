import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonService } from '../common/common_service';
import { CookieModel } from '../model/common/cookie_model';
import { until } from '../common/testing/until';
import { SpUtil } from '../utils/sp_util';
import { ErrorResponseUtil } from './error_response_util';
import { HttpUtil } from './http_util';
import { reply, startReplyServer, type ReplyServer } from './testing/reply_server';
import { loggedInUser, setUpClientEnv, tearDownClientEnv, TOKEN, USER_ID, type ClientEnv } from './testing/client_env';

vi.mock('@ionic/core/components', () => ({
  loadingController: { create: async () => ({ present: async () => undefined, dismiss: async () => undefined }) },
}));
vi.mock('@ionic/core/components/ion-loading.js', () => ({ defineCustomElement: () => undefined }));

let server: ReplyServer;
let env: ClientEnv;
const http = () => HttpUtil.instance;
const url = (path = '/api/test') => server.url + path;
const COMMON: [string, string][] = [
  ['content-type', 'application/json; charset=utf-8'],
  ['X-Orvane-Client-Version', '1.0.1'],
  ['X-Orvane-OS-Type', 'Android'],
];

beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
beforeEach(() => {
  env = setUpClientEnv(server.url);
  server.received.length = 0;
  server.answer = reply(200, '{"status":200}');
});
afterEach(() => {
  vi.restoreAllMocks();
  tearDownClientEnv();
});

/**
 * Sends a request whose reply hands out a token and waits until the store
 * holds it: a store write an earlier reply started has been made by then.
 */
async function laterStoreWrite(): Promise<void> {
  server.answer = reply(200, '{"status":200}', { 'x-orvane-access-token': 'tok-later' });
  await http().get(url());
  await until(() => JSON.parse(env.device.data.get('cookie') ?? 'null')?.token === 'tok-later');
}

describe('the token header', () => {
  it.each<[string, () => Promise<unknown>, [string, string][]]>([
    ['a GET with "userId" in its query', () => http().get(url(), { params: { userId: USER_ID, id: '5' } }), [['x-orvane-access-token', TOKEN], ...COMMON]],
    ['a POST with "userId" only in its body', () => http().post(url(), { data: { userId: USER_ID } }), COMMON],
    ['a request with an empty query', () => http().get(url(), { params: {} }), COMMON],
  ])('%s', async (_name, send, headers) => {
    await send();
    expect(server.received[0].headers.slice(0, headers.length)).toEqual(headers);
    expect(server.received[0].headers.filter(([name]) => name.toLowerCase() === 'x-orvane-access-token').length).toBe(
      headers.length - COMMON.length,
    );
  });

  it('goes out with an empty value after log-out', async () => {
    CommonService.cookieModel = new CookieModel('', '');
    await http().get(url(), { params: { userId: '' } });
    expect(server.received[0].headers[0]).toEqual(['x-orvane-access-token', '']);
  });
});

describe('a token handed out in a reply', () => {
  it('replaces the current token and is stored with the user id unchanged', async () => {
    server.answer = reply(200, '{"status":200}', { 'x-orvane-access-token': 'tok-new' });
    await http().get(url());
    expect(CommonService.cookieModel.token).toBe('tok-new');
    expect(CommonService.cookieModel.userId).toBe(USER_ID);
    await vi.waitFor(() => expect(JSON.parse(env.device.data.get('cookie') ?? 'null')).toEqual({ userId: USER_ID, token: 'tok-new' }));

    await http().get(url(), { params: { userId: USER_ID } });
    expect(server.received[1].headers[0]).toEqual(['x-orvane-access-token', 'tok-new']);
  });

  it('is not looked for where the reply has none', async () => {
    const writes = vi.spyOn(SpUtil.prototype, 'putObject');
    await http().get(url());
    expect(CommonService.cookieModel.token).toBe(TOKEN);
    await laterStoreWrite();
    expect(writes).toHaveBeenCalledTimes(1);
  });
});

describe('HTTP 401', () => {
  beforeEach(() => {
    server.answer = reply(401, '');
    env.navigator.pushNamed('order_detail');
  });

  it('ends the log-in, removes "cookie" and opens the log-in page alone, once for two replies', async () => {
    const results = await Promise.all([http().get(url('/a')), http().post(url('/b'))]);
    expect(results).toEqual([ErrorResponseUtil.errorResponseFail, ErrorResponseUtil.errorResponseFail]);
    expect(CommonService.isLogin()).toBe(false);
    expect(CommonService.cookieModel).toEqual(new CookieModel('', ''));
    expect(CommonService.shopUserModel.sellerUser).toBeUndefined();
    expect(CommonService.shopUserModel.shop).toBeUndefined();
    await vi.waitFor(() => expect(env.device.data.has('cookie')).toBe(false));
    expect(env.pushed.filter((name) => name === 'login_login')).toHaveLength(1);
    expect(env.pages()).toEqual(['login_login']);
    expect(env.toasts).toEqual([]);
  });

  it('opens the log-in page again for a 401 after that page has closed', async () => {
    await http().get(url());
    env.navigator.pushReplacementNamed('main_main');
    CommonService.cookieModel = new CookieModel(USER_ID, TOKEN);
    CommonService.shopUserModel = loggedInUser();
    await until(() => !env.device.data.has('cookie'));
    await http().get(url());
    expect(env.pushed.filter((name) => name === 'login_login')).toHaveLength(2);
    expect(env.pages()).toEqual(['login_login']);
  });

  it('opens the log-in page again for a second expiry after the user logged in over it', async () => {
    await http().get(url());
    expect(env.pages()).toEqual(['login_login']);
    // the log-in page pushes the main screen over itself and stays below it
    env.navigator.pushNamed('main_main');
    CommonService.cookieModel = new CookieModel(USER_ID, TOKEN);
    CommonService.shopUserModel = loggedInUser();
    await Promise.all([http().get(url()), http().get(url())]);
    expect(env.pages()).toEqual(['login_login']);
    expect(env.pushed.filter((name) => name === 'login_login')).toHaveLength(2);
    expect(CommonService.isLogin()).toBe(false);
    await vi.waitFor(() => expect(env.device.data.has('cookie')).toBe(false));
  });

  it('opens no second log-in page when a log-in page is already on top', async () => {
    env.navigator.pushReplacementNamed('login_login');
    const before = env.pushed.length;
    await http().get(url());
    expect(env.pushed.length).toBe(before);
    expect(env.pages()).toEqual(['main_main', 'login_login']);
  });

  it.each([403, 500])('%i leaves the log-in alone', async (status) => {
    const writes = vi.spyOn(SpUtil.prototype, 'putObject');
    const removals = vi.spyOn(SpUtil.prototype, 'remove');
    server.answer = reply(status, '');
    await http().get(url());
    expect(CommonService.isLogin()).toBe(true);
    expect(CommonService.cookieModel).toEqual(new CookieModel(USER_ID, TOKEN));
    expect(env.pages()).toEqual(['main_main', 'order_detail']);
    await laterStoreWrite();
    expect(removals).not.toHaveBeenCalled();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(JSON.parse(env.device.data.get('cookie')!)).toEqual({ userId: USER_ID, token: 'tok-later' });
  });
});
