import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setAppEnv } from '../../../common/app_env';
import { CommonService } from '../../../common/common_service';
import { CityModel } from '../../../model/city/city_model';
import { CookieModel } from '../../../model/common/cookie_model';
import { ShopUserModel } from '../../../model/shop/shop_model';
import { reply, startReplyServer } from '../../../net/testing/reply_server';
import { NavigatorCore } from '../../../platform/navigator/navigator_core';
import { createAction, type PageStore } from '../../../platform/page';
import { resetLogin, settle, startLoginTestEnv, type LoginTestEnv } from '../../login/testing/login_test_env';
import { PersonalAction } from './action';
import { shopAuditShow } from './audit_status';
import { PersonalPage } from './page';
import type { PersonalState } from './state';

const INFO = '/api/seller/user/getLoginInfoToApp';
let env: LoginTestEnv;
let store: PageStore<PersonalState> | undefined;
let navigator: NavigatorCore<string>;
let opened: string[];

beforeAll(async () => {
  env = await startLoginTestEnv();
});
afterAll(async () => {
  await env?.close();
});
beforeEach(async () => {
  resetLogin(env);
  setAppEnv({ apiServer: env.platform.url });
  CommonService.cookieModel = new CookieModel('10001', 'demo-token-10001');
  CommonService.shopUserModel = ShopUserModel.fromJson({ sellerUser: { id: '10001', nickName: '旧名字' }, shop: { id: '20001', auditStatus: 1 } });
  opened = [];
  navigator = new NavigatorCore<string>({
    home: 'main_main',
    generate: ({ name }) => {
      opened.push(name);
      return name;
    },
  });
  store = PersonalPage.createStore(undefined, { navigator });
  store.mount();
});
afterEach(() => {
  store?.dispose();
  store = undefined;
});

const act = (type: string) => store!.dispatch(createAction(type));
const storedCookie = () => JSON.parse(env.client.device.data.get('cookie') ?? '{}') as Record<string, string>;

describe('the audit status', () => {
  it.each([
    [0, '待提交', 0xffe2703a],
    [1, '待审核', 0xffe2703a],
    [2, '审核通过', 0xff5cb85c],
    [3, '审核未通过', 0xffeb3c2d],
    [4, '已下架', 0xffeb3c2d],
    [5, '', 0xff2979ff],
    [undefined, '', 0xff2979ff],
  ])('%s shows %j', (status, text, colour) => {
    expect(shopAuditShow(status)).toEqual({ text, colour });
  });
});

describe('the refresh', () => {
  it('sends the user id with its token, takes the record, rebuilds and stores the cookie with the new token', async () => {
    await act(PersonalAction.onRefresh);
    const [sent] = await env.requests(INFO);
    expect(sent.query).toEqual([['userId', '10001']]);
    expect(CommonService.shopUserModel.sellerUser?.nickName).toBe('西湖店店长');
    expect(CommonService.shopUserModel.shop?.auditStatus).toBe(2);
    expect(store!.state.userInfo).toBe(CommonService.shopUserModel.sellerUser);
    expect(CommonService.cookieModel.token).not.toBe('demo-token-10001');
    await settle(() => storedCookie().token === CommonService.cookieModel.token);
    expect(storedCookie()).toEqual({ userId: '10001', token: CommonService.cookieModel.token });
  });

  it.each([
    ['a reply without data', { emptyBody: true }],
    ['no reply', { drop: true }],
  ])('%s leaves the user, the log-in and the store as they were', async (_name, fault) => {
    const before = CommonService.shopUserModel;
    await env.platform.app.inject({ method: 'POST', url: '/__dev/fault', payload: { path: INFO, ...fault } });
    await act(PersonalAction.onRefresh);
    expect(CommonService.shopUserModel).toBe(before);
    expect(CommonService.cookieModel.userId).toBe('10001');
    expect(env.client.device.data.get('cookie')).toBeUndefined();
  });

  it.each([
    ['a status other than 200 still counts', 500, '{"sellerUser":{"id":"10001","nickName":"服务器说的"},"shop":{"id":"20001","auditStatus":3}}', '服务器说的'],
    ['a record without a seller user is no data', 200, '{"shop":{"id":"20001","auditStatus":3}}', '旧名字'],
    ['a seller user without id is no data', 200, '{"sellerUser":{"nickName":"x"}}', '旧名字'],
  ])('data in the reply: %s', async (_name, status, data, name) => {
    const server = await startReplyServer(reply(200, `{"status":${status},"message":"m","data":${data}}`));
    try {
      setAppEnv({ apiServer: server.url });
      await act(PersonalAction.onRefresh);
      expect(CommonService.shopUserModel.sellerUser?.nickName).toBe(name);
      expect(CommonService.cookieModel.userId).toBe('10001');
      expect(store!.state.userInfo?.nickName).toBe(name);
    } finally {
      await server.close();
    }
  });

  it('drops the reply of a tab that has gone', async () => {
    const before = CommonService.shopUserModel;
    await env.platform.app.inject({ method: 'POST', url: '/__dev/fault', payload: { path: INFO, delayMs: 200 } });
    const pending = act(PersonalAction.onRefresh);
    store!.dispose();
    await pending;
    expect(CommonService.shopUserModel).toBe(before);
  });
});

describe('the entries', () => {
  it.each([
    [PersonalAction.onGoShopCoupon, 'shop_coupon'],
    [PersonalAction.onGoFinance, 'personal_finance'],
    [PersonalAction.onGoInvitationWorker, 'personal_invitation_worker'],
    [PersonalAction.onGoSetting, 'personal_setting'],
    [PersonalAction.onGoCityPolygon, 'shop_service_city'],
    [PersonalAction.onGoPersonalInfo, 'personal_info'],
  ])('%s opens "%s", and its closing reloads nothing', async (type, route) => {
    CommonService.shopUserModel.shop!.cityList = [Object.assign(new CityModel(), { id: '330100' })];
    const done = act(type);
    expect(opened).toEqual([route]);
    navigator.pop(false);
    await done;
    expect(await env.requests(INFO)).toEqual([]);
  });

  it.each([
    [PersonalAction.onGoShopSetting, 'shop_setting'],
    [PersonalAction.onGoShopRestTime, 'shop_rest_time'],
  ])('%s: back reloads nothing, true re-reads the shop user', async (type, route) => {
    let done = act(type);
    navigator.pop();
    await done;
    expect(await env.requests(INFO)).toEqual([]);
    done = act(type);
    expect(opened).toEqual([route, route]);
    navigator.pop(true);
    await done;
    expect(await env.requests(INFO)).toHaveLength(1);
    expect(CommonService.shopUserModel.shop?.auditStatus).toBe(2);
  });

  it('the user information page re-reads only the seller user it left in place', async () => {
    const done = act(PersonalAction.onGoPersonalInfo);
    const changed = ShopUserModel.fromJson({ sellerUser: { id: '10001', nickName: '新名字' } }).sellerUser;
    CommonService.shopUserModel.sellerUser = changed;
    navigator.pop(true);
    await done;
    expect(store!.state.userInfo).toBe(changed);
    expect(await env.requests(INFO)).toEqual([]);
  });

  it.each([
    ['no city list', undefined],
    ['an empty city list', []],
  ])('"电子围栏" with %s says "暂未开通服务城市" and opens nothing', async (_name, cities) => {
    CommonService.shopUserModel.shop!.cityList = cities;
    await act(PersonalAction.onGoCityPolygon);
    expect(env.client.toasts).toEqual(['暂未开通服务城市']);
    expect(opened).toEqual([]);
  });
});
