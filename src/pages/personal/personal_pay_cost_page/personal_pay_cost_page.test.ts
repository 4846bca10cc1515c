import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setAppEnv } from '../../../common/app_env';
import { CommonService } from '../../../common/common_service';
import { callsEnded } from '../../../common/testing/calls_ended';
import { CookieModel } from '../../../model/common/cookie_model';
import { NavigatorCore } from '../../../platform/navigator/navigator_core';
import type { PageStore } from '../../../platform/page';
import { AliPayPlugin, type AliPayReply } from '../../../plugins/ali_pay_plugin';
import { aliPayResultMap } from '../../../plugins/ali_pay_result';
import { LoginRepositoryImpl } from '../../../repository/login/login_repository_impl';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { UX, type DialogOptions } from '../../../utils/ux';
import { resetLogin, settle, startLoginTestEnv, type LoginTestEnv } from '../../login/testing/login_test_env';
import { PersonalPayCostActionCreator } from './action';
import { PersonalPayCostPage } from './page';
import type { PersonalPayCostState } from './state';

const RECORD = '/api/shop/makeShopExtendFeeRecord';
const PRE_PAY = '/api/shop/order/pay/aliShopExtendFeePrePayToAPP';
const PARAMS = '/api/shop/getShopExtendFeeParam';

let env: LoginTestEnv;
let store: PageStore<PersonalPayCostState> | undefined;
let navigator: NavigatorCore<string>;
let dialogs: Array<{ content: string; options?: DialogOptions }>;
let channel: MockInstance<typeof AliPayPlugin.aliPay>;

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
  CommonService.shopUserModel = (await LoginRepositoryImpl.instance.getLoginInfoToApp('10001'))!.data!;
  env.client.toasts.length = 0;
  await env.platform.app.inject({ method: 'DELETE', url: '/__dev/requests' });
  dialogs = [];
  vi.spyOn(UX, 'dialog').mockImplementation((_ctx, content, options) => void dialogs.push({ content: content ?? '', options }));
  // the development cashier's "确认支付", as the browser channel would tap it
  channel = vi.spyOn(AliPayPlugin, 'aliPay').mockImplementation(async (args) => {
    const res = await fetch(`${env.platform.url}/cashier/pay`, { method: 'POST', body: JSON.stringify(args) });
    return { ...aliPayResultMap(((await res.json()) as { result: string }).result) };
  });
  navigator = new NavigatorCore<string>({ home: 'main_main', generate: ({ name }) => name });
});
afterEach(() => {
  store?.dispose();
  store = undefined;
  vi.restoreAllMocks();
});

/** Opens the page over the main screen, by default once its amounts are in. */
async function open(loaded = true): Promise<PageStore<PersonalPayCostState>> {
  void navigator.pushNamed('personal_pay_cost');
  const loads = vi.spyOn(PersonalRepositoryImpl._getInstance(), 'getShopExtendFeeParam');
  const s = PersonalPayCostPage.createStore(undefined, { navigator });
  store = s;
  s.mount();
  if (loaded) await settle(() => s.state.shopExtendFeeModel.useFeeAll !== undefined);
  // the amounts the opened page asked for have come and been taken in, whatever they were
  await settle(() => loads.mock.calls.length === 1);
  await callsEnded(loads);
  loads.mockRestore();
  return s;
}

const dev = (url: string, payload: unknown) => env.platform.app.inject({ method: 'POST', url, payload: payload as object });
const bodies = async () => (await env.requests(RECORD)).map((r) => [r.query, r.rawBody]);
const prePays = async () => (await env.requests(PRE_PAY)).map((r) => r.query);
/** The demo shop's fee records as the platform now holds them, newest first. */
async function feeRecords(): Promise<Array<Record<string, unknown>>> {
  const reply = await PersonalRepositoryImpl.instance.getFeeRecordList('20001');
  return (reply?.data ?? []).map((r) => r.toJson() as Record<string, unknown>);
}

describe('paying a fee', () => {
  it.each([
    ['the platform fee for all cities', (_s: PageStore<PersonalPayCostState>) => undefined, { feeType: '2', fee: '980.00', cityId: 'all' }],
    [
      'the platform fee for one city',
      (s: PageStore<PersonalPayCostState>) => {
        s.dispatch(PersonalPayCostActionCreator.updateCityType(1));
        s.dispatch(PersonalPayCostActionCreator.updateServiceCity({ cityId: '330600', cityName: '绍兴市' }));
      },
      { feeType: '2', fee: '365.00', cityId: '330600' },
    ],
    ['the deposit', (s: PageStore<PersonalPayCostState>) => void s.dispatch(PersonalPayCostActionCreator.updateIndex(1)), { feeType: '1', fee: '2000.00' }],
  ] as Array<[string, (s: PageStore<PersonalPayCostState>) => void, { feeType: string; fee: string; cityId?: string }]>)('%s: record, pre-payment, channel, then the channel\'s words', async (_name, choose, body) => {
    const s = await open();
    choose(s);
    await s.dispatch(PersonalPayCostActionCreator.onSubmit());
    const [[query, rawBody]] = await bodies();
    expect(query).toEqual([['shopId', '20001']]);
    expect(rawBody).toBe(JSON.stringify(body));
    const paid = (await feeRecords())[0];
    expect(await prePays()).toEqual([[['orderId', paid.id]]]);
    expect(channel).toHaveBeenCalledTimes(1);
    expect(Object.keys(channel.mock.calls[0][0])).toEqual(['prePayStr']);
    expect(paid).toMatchObject({ payStatus: 2, payType: 12, cityId: body.cityId ?? null });
    expect(env.client.toasts).toHaveLength(1);
    // the provider's reply, as a phone shows it, not its raw result text
    expect(env.client.toasts[0]).toMatch(/^\{"alipay_trade_app_pay_response":\{"code":"10000"/);
    expect(s.state.paying).toBe(false);
    expect(dialogs).toEqual([]);
  });
});


describe('a payment that cannot go on', () => {
  it('without amounts: the dialog, nothing sent; "确定" closes the page', async () => {
    await dev('/__dev/fault', { path: PARAMS, status: 500 });
    const s = await open(false);
    expect(s.state.shopExtendFeeModel.toJson()).toEqual({ depositFee: null, useFeeSimple: null, useFeeAll: null });
    const depth = navigator.depth;
    await s.dispatch(PersonalPayCostActionCreator.onSubmit());
    expect(dialogs.map((d) => [d.content, d.options?.title, d.options?.hiddenCancelBtn])).toEqual([['获取支付信息失败,请重试', '提示', undefined]]);
    expect(await bodies()).toEqual([]);
    dialogs[0].options!.sureAction!();
    expect(navigator.depth).toBe(depth - 1);
  });

  it('one city, none chosen: "请选择服务城市", nothing sent', async () => {
    const s = await open();
    s.dispatch(PersonalPayCostActionCreator.updateCityType(1));
    await s.dispatch(PersonalPayCostActionCreator.onSubmit());
    expect(env.client.toasts).toEqual(['请选择服务城市']);
    expect(await bodies()).toEqual([]);
  });

  it('a record reply of another status shows its message and asks for no pre-payment, though it carries a record', async () => {
    await dev('/__dev/finance/fee-reply', { step: 'record', status: 500, message: '店铺暂不能缴费' });
    const s = await open();
    await s.dispatch(PersonalPayCostActionCreator.onSubmit());
    expect(await bodies()).toHaveLength(1);
    expect(env.client.toasts).toEqual(['店铺暂不能缴费']);
    expect(await prePays()).toEqual([]);
    expect(channel).not.toHaveBeenCalled();
    expect(s.state.paying).toBe(false);
  });

  it('a record refused without a record: the dialog, no pre-payment', async () => {
    const s = await open();
    // an amount the platform did not publish
    s.state.shopExtendFeeModel.useFeeAll = '1.00';
    await s.dispatch(PersonalPayCostActionCreator.onSubmit());
    expect(dialogs.map((d) => d.content)).toEqual(['获取支付信息失败,请重试']);
    expect(await prePays()).toEqual([]);
  });

  it('a pre-payment of another status shows its message and pays nothing, though it carries the order text', async () => {
    await dev('/__dev/finance/fee-reply', { step: 'prePay', status: 500, message: '支付通道维护中' });
    const s = await open();
    await s.dispatch(PersonalPayCostActionCreator.onSubmit());
    expect(await prePays()).toHaveLength(1);
    expect(env.client.toasts).toEqual(['支付通道维护中']);
    expect(channel).not.toHaveBeenCalled();
    expect((await feeRecords())[0]).toMatchObject({ payStatus: 1 });
  });

  it.each([
    ['of status 200 without the order text: our failure words, not its "success"', { status: 200, message: 'success', withoutData: true }, ['获取支付信息失败,请重试!']],
    ['of another status without text or message: nothing of the page\'s own', { status: 500, message: '', withoutData: true }, []],
  ])('a pre-payment %s', async (_name, reply, toasts) => {
    await dev('/__dev/finance/fee-reply', { step: 'prePay', ...reply });
    const s = await open();
    await s.dispatch(PersonalPayCostActionCreator.onSubmit());
    expect(await prePays()).toHaveLength(1);
    expect(env.client.toasts).toEqual(toasts);
    expect(channel).not.toHaveBeenCalled();
  });

  it('a record reply of status 200 without a record: the dialog, no pre-payment', async () => {
    await dev('/__dev/finance/fee-reply', { step: 'record', status: 200, message: 'success', withoutData: true });
    const s = await open();
    await s.dispatch(PersonalPayCostActionCreator.onSubmit());
    expect(dialogs.map((d) => d.content)).toEqual(['获取支付信息失败,请重试']);
    expect(env.client.toasts).toEqual([]);
    expect(await prePays()).toEqual([]);
  });

  it('a record reply that comes after the page has gone changes nothing', async () => {
    await dev('/__dev/fault', { path: RECORD, delayMs: 300 });
    const s = await open();
    const done = s.dispatch(PersonalPayCostActionCreator.onSubmit());
    await settle(async () => (await bodies()).length === 1);
    s.dispose();
    await done;
    expect([env.client.toasts, dialogs, await prePays()]).toEqual([[], [], []]);
  });
});

describe("the channel's answer", () => {
  it.each([
    ['nothing', async () => undefined as unknown as AliPayReply, ['支付异常,请重试!']],
    ['a map without "result"', async () => ({ resultStatus: '6001' }), []],
    ['an empty "result"', async () => ({ resultStatus: '6001', memo: '用户中途取消', result: '' }), []],
    ['a "result" text', async () => ({ result: '支付成功' }), ['支付成功']],
    ['a failure', async () => Promise.reject(new Error('not implemented on web')), []],
  ])('%s', async (_name, answer, toasts) => {
    channel.mockImplementation(answer as () => Promise<AliPayReply>);
    const s = await open();
    await s.dispatch(PersonalPayCostActionCreator.onSubmit());
    expect(channel).toHaveBeenCalledTimes(1);
    expect(env.client.toasts).toEqual(toasts);
    expect(s.state.paying).toBe(false);
  });

  it('keeps "支付" off from the tap to the answer: a second tap makes no second record', async () => {
    let answer: (reply: AliPayReply) => void = () => undefined;
    channel.mockImplementation(() => new Promise<AliPayReply>((resolve) => (answer = resolve)));
    const s = await open();
    const first = s.dispatch(PersonalPayCostActionCreator.onSubmit());
    expect(s.state.paying).toBe(true);
    await settle(() => channel.mock.calls.length === 1);
    await s.dispatch(PersonalPayCostActionCreator.onSubmit());
    expect(s.state.paying).toBe(true);
    answer({ result: '' });
    await first;
    expect(s.state.paying).toBe(false);
    expect([(await bodies()).length, (await prePays()).length, channel.mock.calls.length]).toEqual([1, 1, 1]);
  });
});

describe('the service city', () => {
  it('comes from the chooser; going back from it keeps the city; the other scope drops it, the other tab keeps it', async () => {
    const s = await open();
    s.dispatch(PersonalPayCostActionCreator.updateCityType(1));
    const chosen = s.dispatch(PersonalPayCostActionCreator.onChooseCity());
    expect(navigator.routes.at(-1)?.content).toBe('personal_choose_service_city');
    navigator.pop({ cityId: '330600', cityName: '绍兴市' });
    await chosen;
    expect([s.state.cityId, s.state.cityName]).toEqual(['330600', '绍兴市']);

    const back = s.dispatch(PersonalPayCostActionCreator.onChooseCity());
    navigator.pop();
    await back;
    expect([s.state.cityId, s.state.cityName]).toEqual(['330600', '绍兴市']);

    s.dispatch(PersonalPayCostActionCreator.updateIndex(1));
    expect([s.state.cityType, s.state.cityId]).toEqual([1, '330600']);
    s.dispatch(PersonalPayCostActionCreator.updateIndex(0));
    s.dispatch(PersonalPayCostActionCreator.updateCityType(0));
    s.dispatch(PersonalPayCostActionCreator.updateCityType(1));
    expect([s.state.cityId, s.state.cityName]).toEqual(['', '']);
  });
});
