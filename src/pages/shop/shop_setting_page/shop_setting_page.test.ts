/*
 * Drives the shop settings page through its store, with nothing rendered, against a test platform
 * server: filling the form, the pages it opens, the checks and the save. The login before each
 * test supplies the live shop record. A test that needs another shop changes that record before
 * opening the page, because the form copies it at that moment. Outcomes are read from the recorded
 * requests, toasts, dialog texts, the navigator depth and the live record.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppEnv, AppEnv } from '../../../common/app_env';
import { CommonService } from '../../../common/common_service';
import { CityModel } from '../../../model/city/city_model';
import { CookieModel } from '../../../model/common/cookie_model';
import { NavigatorCore } from '../../../platform/navigator/navigator_core';
import type { PageStore } from '../../../platform/page';
import { LoginRepositoryImpl } from '../../../repository/login/login_repository_impl';
import { ShopRepositoryImpl } from '../../../repository/shop/shop_repository_impl';
import { UX } from '../../../utils/ux';
import { resetLogin, settle, startLoginTestEnv, type LoginTestEnv } from '../../login/testing/login_test_env';
import { ShopSettingActionCreator } from './action';
import { ShopBaseInfoActionCreator } from './components/shop_base_info_component/action';
import { ShopServiceInfoActionCreator } from './components/shop_service_info_component/action';
import { ShopSettingPage } from './page';
import type { ShopSettingState } from './state';

const UPDATE = '/api/shop/update';
let env: LoginTestEnv;
let store: PageStore<ShopSettingState> | undefined;
let navigator: NavigatorCore<string>;
let opened: Array<{ name: string; args: unknown }>;
let dialogs: string[];
/**
 * Settles with the value the form is closed with, which is true after a save.
 */
let closed: Promise<unknown>;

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
  // Logging in anew gives each test a fresh live shop, so changes made to it by one test do not
  // carry over to the next.
  const reply = await LoginRepositoryImpl.instance.getLoginInfoToApp('10001');
  CommonService.shopUserModel = reply!.data!;
  env.client.toasts.length = 0;
  // Empties the platform's request log, so that sent() counts the saves of the current test alone.
  await env.platform.app.inject({ method: 'DELETE', url: '/__dev/requests' });
  dialogs = [];
  // The mock only notes the text, so a dialog never waits for a tap; afterEach puts the real one
  // back.
  vi.spyOn(UX, 'dialog').mockImplementation((_ctx, content) => void dialogs.push(content ?? ''));
  opened = [];
  navigator = new NavigatorCore<string>({
    home: 'main_main',
    // Notes the name and arguments of a pushed page and uses the name itself as the page.
    generate: ({ name, arguments: args }) => {
      opened.push({ name, args });
      return name;
    },
  });
});
afterEach(() => {
  store?.dispose();
  store = undefined;
  vi.restoreAllMocks();
});

/**
 * The form is pushed first, so that the navigator has a page to close: depth 2 is home and form.
 * Its own entry is then cleared, which leaves `opened` to the pages the form opens.
 */
function open(): PageStore<ShopSettingState> {
  closed = navigator.pushNamed('shop_setting');
  opened.length = 0;
  store = ShopSettingPage.createStore(undefined, { navigator });
  store.mount();
  return store;
}

/** Opens a page from the form, then closes it with `result`. */
async function answer(s: PageStore<ShopSettingState>, action: ReturnType<typeof ShopBaseInfoActionCreator.onGoShopDes>, result: unknown) {
  // Not awaited yet, because the effect waits for the opened page and that page is closed by the
  // next line. The effect must have pushed by then, or the pop would close the form instead.
  const done = s.dispatch(action);
  navigator.pop(result);
  await done;
}

/**
 * Read from the store at each call, since an update replaces the state objects and a kept
 * reference could be out of date.
 */
const base = () => store!.state.baseInfoState;
const service = () => store!.state.serviceInfoState;
const live = () => CommonService.shopUserModel.shop!;
/**
 * The raw body keeps the key order and the difference between "0" and 0, which a parsed object
 * would partly hide.
 */
const sent = async () => (await env.requests(UPDATE)).map((r) => r.rawBody);

describe('filling the form', () => {
  it('starts from a copy of the shop: typed texts, the service rows, the daytime crosswise', () => {
    const s = open();
    expect(s.state.shop).not.toBe(live());
    // A copied shop around shared cities would not do: a change to a city would still reach the
    // live record.
    expect(s.state.shop.cityList![0]).not.toBe(live().cityList![0]);
    expect([base().shopNameController.text, base().phoneController.text]).toEqual(['Orvane到家·西湖店', '13957112345']);
    expect([service().minBuyPriceController.text, service().aheadHoursController.text, service().maxAppointmentDaysController.text]).toEqual(['50', '2', '7']);
    // stored as bare times of day: shown as they are
    expect(service().serviceTimeText).toBe('08:00 - 22:00  (7天/周)');
    expect(service().serviceCityText).toBe('杭州市,宁波市');
    // carMoneyEndTime 06:00 is the start of the daytime
    expect(service().carMoneyTimeText).toBe('06:00 - 22:00');
  });

  it('shows stored date-times and times with seconds as "HH:mm"; a shop without them shows the hints', () => {
    // carMoneyEndTime holds the earlier time, so the row reads 09:00 to 18:00; missing weekdays
    // count as 0.
    Object.assign(live(), { startTime: '2021-01-01 09:00:00', endTime: '2021-01-01 18:30:00', carMoneyEndTime: '09:00:00', carMoneyStartTime: '18:00:00', availableDays: undefined });
    open();
    expect(service().serviceTimeText).toBe('09:00 - 18:30  (0天/周)');
    expect(service().carMoneyTimeText).toBe('09:00 - 18:00');
    store!.dispose();
    // One missing time is enough to leave a row unset: endTime is still 18:30 and carMoneyEndTime
    // still 09:00:00 from the change above.
    Object.assign(live(), { startTime: undefined, carMoneyStartTime: '', cityList: [], minBuyPrice: undefined });
    open();
    expect([service().serviceTimeText, service().carMoneyTimeText, service().serviceCityText, service().minBuyPriceController.text]).toEqual([undefined, undefined, undefined, '']);
  });
});

describe('the opened pages', () => {
  it('hand their values to the copy only; an empty city list or no result changes nothing', async () => {
    const s = open();
    await answer(s, ShopBaseInfoActionCreator.onGoShopDes(), '新的简介');
    expect(opened.at(-1)).toEqual({ name: 'form_des', args: { title: '店铺简介', hintText: '填写店铺的简介', des: live().description } });
    // undefined is what the form gets when the opened page is left without an answer.
    await answer(s, ShopBaseInfoActionCreator.onGoShopOrderNotice(), undefined);
    expect(opened.at(-1)).toEqual({ name: 'shop_order_notice', args: { orderNotice: live().orderingNotice } });
    // An empty list is an answer too, but the reducer passes over it, so both city ids are still
    // there below.
    await answer(s, ShopServiceInfoActionCreator.onGoServiceCity(), []);
    const cityArgs = opened.at(-1)!.args as { cityList: CityModel[] };
    // The picker is handed a list of its own; the next test shows what depends on that.
    expect(cityArgs.cityList).not.toBe(s.state.shop.cityList);
    expect(cityArgs.cityList.map((c) => c.id)).toEqual(['330100', '330200']);
    await answer(s, ShopServiceInfoActionCreator.onSettingServiceTime(), { startTime: '07:30', endTime: '21:00', days: ['1', '2'] });
    expect(s.state.shop).toMatchObject({ description: '新的简介', startTime: '07:30', endTime: '21:00', availableDays: ['1', '2'] });
    expect(s.state.shop.cityList!.map((c) => c.id)).toEqual(['330100', '330200']);
    expect(service().serviceTimeText).toBe('07:30 - 21:00  (2天/周)');
    // Nothing has been saved yet, so the live record still starts at 08:00 and has its old
    // introduction.
    expect(live()).toMatchObject({ startTime: '08:00', description: expect.not.stringMatching('新的简介') });
  });

  it('keeps its cities when the picker, having changed the list it was given, is left by back', async () => {
    const s = open();
    const done = s.dispatch(ShopServiceInfoActionCreator.onGoServiceCity());
    const given = (opened.at(-1)!.args as { cityList: CityModel[] }).cityList;
    // Takes 330100 out of the handed list. If that were the form's own list, only 330200 would be
    // left after going back.
    given.splice(0, 1);
    navigator.pop();
    await done;
    expect(s.state.shop.cityList!.map((c) => c.id)).toEqual(['330100', '330200']);
    expect(service().serviceCityText).toBe('杭州市,宁波市');
  });

  it('opens the daytime at 09:00 to 18:00 without weekdays when the shop has none, and stores the answer crosswise', async () => {
    Object.assign(live(), { carMoneyStartTime: undefined, carMoneyEndTime: undefined });
    const s = open();
    expect(service().carMoneyTimeText).toBeUndefined();
    // The weekday in the answer has no effect: the daytime handler reads only the two times.
    await answer(s, ShopServiceInfoActionCreator.onGoSelectCarMoneyTime(), { startTime: '08:30', endTime: '20:00', days: ['1'] });
    // 09:00 and 18:00 are the times offered when the shop has none; they are not stored unless the
    // opened page answers.
    expect(opened.at(-1)).toEqual({ name: 'form_service_time', args: { startTime: '09:00', endTime: '18:00', hiddenDays: true } });
    expect([s.state.shop.carMoneyEndTime, s.state.shop.carMoneyStartTime, service().carMoneyTimeText]).toEqual(['08:30', '20:00', '08:30 - 20:00']);
  });

  it('takes a new cover as the one picture of the list, and keeps typed names over later rebuilds', () => {
    const s = open();
    // Sets the text on the controller, as typing would. The update that follows replaces the
    // state, and the text lasts only because the controller is carried along.
    base().shopNameController.text = '改过的名字';
    void s.dispatch(ShopBaseInfoActionCreator.updateShopImg('uploads/new.jpg'));
    expect(s.state.shop.shopImg).toBe('uploads/new.jpg');
    // The cover is kept as the bare path, while the list holds it with the image CDN in front.
    expect(s.state.shop.shopImgList).toEqual([`${AppEnv.imageCdn}uploads/new.jpg`]);
    expect(base().shopNameController.text).toBe('改过的名字');
  });
});

describe('saving', () => {
  // To be called after open(), as the controllers belong to the form that is open at the time.
  const typed = () => ({ name: base().shopNameController, phone: base().phoneController, days: service().maxAppointmentDaysController, min: service().minBuyPriceController, ahead: service().aheadHoursController });

  // A case spoils one or two settings of the filled form and names the message that must come
  // first. The days run from 7 to 30, so 6 and 31 are refused, and "0000000010" fails although it
  // amounts to 10. Whole numbers with a sign, a fraction, a unit or ten digits are refused as
  // well.
  it.each<[string, (s: ShopSettingState) => void, string]>([
    ['no name', (s) => (s.baseInfoState.shopNameController.text = ''), '请填写店铺名称'],
    ['no cover, even with a picture in the list', (s) => (s.shop.shopImg = ''), '请上传店铺封面'],
    ['no phone', (s) => (s.baseInfoState.phoneController.text = ''), '请填写客服电话'],
    ['no introduction', (s) => (s.shop.description = undefined), '请填写店铺简介'],
    ['no ordering notice', (s) => (s.shop.orderingNotice = ''), '请填写订单须知'],
    ['no weekdays', (s) => (s.shop.availableDays = []), '请设置服务时间'],
    ['no cities', (s) => (s.shop.cityList = undefined), '请选择服务城市'],
    ['no minimum amount', (s) => (s.serviceInfoState.minBuyPriceController.text = ''), '请填写起购金额'],
    ['no advance hours', (s) => (s.serviceInfoState.aheadHoursController.text = ''), '请填写提前预约小时'],
    ['no bookable days', (s) => (s.serviceInfoState.maxAppointmentDaysController.text = ''), '请填写最近可约天数'],
    ...(['6', '31', '0', '7.5', '七'].map((days) => [`bookable days ${days}`, (s: ShopSettingState) => (s.serviceInfoState.maxAppointmentDaysController.text = days), '最近可约请填写7-30天']) as Array<
      [string, (s: ShopSettingState) => void, string]
    >),
    ['no daytime', (s) => (s.shop.carMoneyEndTime = ''), '请设置日间时间'],
    ['a name of blanks', (s) => (s.baseInfoState.shopNameController.text = '   '), '请填写店铺名称'],
    ['bookable days of ten digits', (s) => (s.serviceInfoState.maxAppointmentDaysController.text = '0000000010'), '最近可约请填写7-30天'],
    // the form's own checks come first
    ['a bad minimum amount and no daytime', (s) => ((s.serviceInfoState.minBuyPriceController.text = 'abc'), (s.shop.carMoneyStartTime = undefined)), '请设置日间时间'],
    ...(['abc', '-5', '1.5', '+5', '5元', '1000000000', '12345678901234567890'].map((text) => [
      `a minimum amount of ${text}`,
      (s: ShopSettingState) => (s.serviceInfoState.minBuyPriceController.text = text),
      '请输入正确的起购金额',
    ]) as Array<[string, (s: ShopSettingState) => void, string]>),
    ['a bad amount and bad hours: the amount first', (s) => ((s.serviceInfoState.minBuyPriceController.text = '-1'), (s.serviceInfoState.aheadHoursController.text = '-1')), '请输入正确的起购金额'],
    ...(['abc', '-5', '0.5', '1000000000', '12345678901234567890'].map((text) => [
      `advance hours of ${text}`,
      (s: ShopSettingState) => (s.serviceInfoState.aheadHoursController.text = text),
      '请输入正确的提前预约小时数',
    ]) as Array<[string, (s: ShopSettingState) => void, string]>),
  ])('%s: the dialog says so and nothing is sent', async (_name, change, message) => {
    const s = open();
    // Applied after opening, straight to the controllers or the working shop, so the live record
    // keeps its values.
    change(s.state);
    await s.dispatch(ShopSettingActionCreator.onSubmit());
    expect(dialogs).toEqual([message]);
    expect(await sent()).toEqual([]);
  });

  it('takes whole numbers of at least 0 with blanks around them and sends them as typed', async () => {
    const s = open();
    typed().phone.text = '13800001111';
    // 0 is the lowest amount that passes, unlike an empty text, which counts as not filled in.
    typed().min.text = '0';
    // 720 hours are accepted; the last test shows 721 being refused by the server.
    typed().ahead.text = ' 720 ';
    typed().days.text = ' 30 ';
    await s.dispatch(ShopSettingActionCreator.onSubmit());
    expect(dialogs).toEqual([]);
    const [body] = await sent();
    // Blanks are ignored by the check but not removed from the request: " 720 " is sent as typed,
    // and as a text.
    expect(JSON.parse(body)).toMatchObject({ minBuyPrice: '0', aheadHours: ' 720 ', maxAppointmentDays: ' 30 ' });
    expect(await closed).toBe(true);
  });

  it('a phone of five digits: the toast "手机号码格式错误", then the dialog', async () => {
    const s = open();
    typed().phone.text = '12345';
    await s.dispatch(ShopSettingActionCreator.onSubmit());
    // A malformed phone gives two messages, the toast about its format and the dialog that stops
    // the save.
    expect(env.client.toasts).toEqual(['手机号码格式错误']);
    expect(dialogs).toEqual(['请填写正确的客服电话']);
    expect(await sent()).toEqual([]);
  });

  it('sends every setting in the fixed order, the daytime crosswise and the two zeros as numbers, then closes with true', async () => {
    const s = open();
    typed().phone.text = '13800001111';
    typed().days.text = '15';
    await answer(s, ShopServiceInfoActionCreator.onGoSelectCarMoneyTime(), { startTime: '08:30', endTime: '20:00' });
    await s.dispatch(ShopSettingActionCreator.onSubmit());
    const [body] = await sent();
    // Compared as one text, so the order of the keys, the quotes around the amounts and any
    // additional key count too. The daytime 08:30 to 20:00 must show up as carMoneyStartTime 20:00
    // and carMoneyEndTime 08:30.
    expect(body).toBe(
      JSON.stringify({
        id: '20001',
        shopName: 'Orvane到家·西湖店',
        shopImg: 'seed/shop_20001_logo.jpg',
        phone: '13800001111',
        description: live().description,
        startTime: '08:00',
        endTime: '22:00',
        availableDays: '1,2,3,4,5,6,7',
        aheadHours: '2',
        minBuyPrice: '50',
        maxAppointmentDays: '15',
        city: '330100,330200',
        techConfirmType: 0,
        isOrdering: 0,
        orderingNotice: live().orderingNotice,
        carMoneyStartTime: '20:00',
        carMoneyEndTime: '08:30',
      }),
    );
    expect(env.client.toasts).toEqual(['设置成功']);
    expect(await closed).toBe(true);
  });

  it('shows the server message of a refused save, keeps the input and sends again on the next "保存"', async () => {
    await env.platform.app.inject({ method: 'POST', url: '/__dev/fault', payload: { path: UPDATE, status: 200, times: 0 } });
    const s = open();
    typed().phone.text = '13800001111';
    // The save takes the id from the live record and not from the form's copy, so changing it
    // after opening is enough to be refused.
    live().id = '29999';
    await s.dispatch(ShopSettingActionCreator.onSubmit());
    expect(env.client.toasts).toEqual(['店铺不存在']);
    // Home and form: a refused save must not close the page.
    expect(navigator.depth).toBe(2);
    expect(typed().phone.text).toBe('13800001111');
    live().id = '20001';
    // Goes through only if the first save has lowered the `saving` flag again.
    await s.dispatch(ShopSettingActionCreator.onSubmit());
    expect(await sent()).toHaveLength(2);
    expect(await closed).toBe(true);
  });

  // Both failures are set for a single request, so the first save fails and the second one reaches
  // the platform as usual.
  it.each([
    ['a dropped connection: only the client\'s own toast', async () => void (await env.platform.app.inject({ method: 'POST', url: '/__dev/fault', payload: { path: UPDATE, drop: true, times: 1 } })), ['网络异常']],
    ['no reply at all: "设置失败"', async () => void vi.spyOn(ShopRepositoryImpl._getInstance(), 'updateShop').mockResolvedValueOnce(null), ['设置失败']],
  ] as Array<[string, () => Promise<void>, string[]]>)('%s; the page stays with its input and "保存" goes again', async (_name, fail, toasts) => {
    await fail();
    const s = open();
    typed().phone.text = '13800001111';
    await s.dispatch(ShopSettingActionCreator.onSubmit());
    expect(env.client.toasts).toEqual(toasts);
    expect(navigator.depth).toBe(2);
    // The flag has to be down after a failure as well, or the second save below would return
    // without sending.
    expect(s.state.saving).toBe(false);
    expect(typed().phone.text).toBe('13800001111');
    await s.dispatch(ShopSettingActionCreator.onSubmit());
    expect(await closed).toBe(true);
  });

  it('sends one request however often "保存" is tapped while it is on its way; a late reply of a closed page shows nothing but reaches the live record', async () => {
    // The delay of 300 ms leaves room for a second submit and for closing the page before the
    // reply comes.
    await env.platform.app.inject({ method: 'POST', url: '/__dev/fault', payload: { path: UPDATE, delayMs: 300, times: 1 } });
    const s = open();
    typed().phone.text = '13800001111';
    typed().name.text = '西湖店 ';
    // The leading blank is there to show that the live record gets the number 80 and not the typed
    // text.
    typed().min.text = ' 80';
    await answer(s, ShopServiceInfoActionCreator.onSettingServiceTime(), { startTime: '07:30', endTime: '21:00', days: ['1', '2'] });
    // Kept without awaiting, so that the steps below happen while the request is on its way.
    const first = s.dispatch(ShopSettingActionCreator.onSubmit());
    // The second submit must meet the raised flag; without this wait it could run before the first
    // has got that far.
    await settle(() => s.state.saving);
    await s.dispatch(ShopSettingActionCreator.onSubmit());
    navigator.pop();
    s.dispose();
    // The effect runs on after the store is disposed, and the live record is changed only once the
    // reply is in.
    await first;
    expect(await sent()).toHaveLength(1);
    expect(env.client.toasts).toEqual([]);
    // Only home is left. Had the late reply called pop again, it would have been aimed at a page
    // other than the form.
    expect(navigator.depth).toBe(1);
    // The name keeps its trailing blank because texts are stored as typed, while the amount is
    // turned into a number.
    expect(live()).toMatchObject({ shopName: '西湖店 ', phone: '13800001111', minBuyPrice: 80, startTime: '07:30', endTime: '21:00', availableDays: ['1', '2'] });
    // a reopened form starts from what was saved
    const again = open();
    expect(again.state.baseInfoState.shopNameController.text).toBe('西湖店 ');
    expect(again.state.serviceInfoState.serviceTimeText).toBe('07:30 - 21:00  (2天/周)');
  });

  it('a refused save leaves the live record as it was', async () => {
    const s = open();
    typed().phone.text = '13800001111';
    typed().name.text = '新名字';
    typed().ahead.text = '721';
    await s.dispatch(ShopSettingActionCreator.onSubmit());
    // The form's own checks let 721 through, so this is the server's message, shown because the
    // status is not 200.
    expect(env.client.toasts).toEqual(['提前预约小时数须为整数']);
    // The live record follows only a save with status 200, so neither the new name nor the new
    // phone may appear in it.
    expect(live().shopName).toBe('Orvane到家·西湖店');
    expect(live().phone).not.toBe('13800001111');
  });
});
