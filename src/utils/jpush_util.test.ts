import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonService } from '../common/common_service';
import { CookieModel } from '../model/common/cookie_model';
import { SellerUser, ShopUserModel } from '../model/shop/shop_model';
import { NavigatorCore, type RouteSettings } from '../platform/navigator';
import { setAlertSoundPlayer } from '../platform/jpush/alert_sound';
import { RouteManager } from '../routes/route_manager';
import { JPshUtil } from './jpush_util';

const android = (type: unknown) => ({ extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ type }) } });
const ios = (type: unknown) => ({ extras: { type } });

let plays: Array<[number, string]>;
let navigator: NavigatorCore<string>;

const page = (settings: RouteSettings) => `${settings.name}${settings.arguments === undefined ? '' : ` ${JSON.stringify(settings.arguments)}`}`;
const pages = () => navigator.routes.map((r) => r.content);

function logIn(): void {
  CommonService.cookieModel = new CookieModel('1001', 'tok-1001');
  const user = new ShopUserModel();
  user.sellerUser = new SellerUser();
  user.sellerUser.id = '1001';
  CommonService.shopUserModel = user;
}

function logOut(): void {
  CommonService.cookieModel = new CookieModel('', '');
  CommonService.shopUserModel = new ShopUserModel();
}

beforeEach(() => {
  vi.useFakeTimers();
  plays = [];
  setAlertSoundPlayer((name) => plays.push([Date.now(), name]));
  navigator = new NavigatorCore<string>({ home: 'login_splash', generate: page });
  RouteManager.navigatorKey.currentState = navigator;
  logOut();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setAlertSoundPlayer(undefined);
  RouteManager.navigatorKey.currentState = undefined;
  logOut();
});

describe('a notification that arrives', () => {
  it.each([
    ['a new order, Android extras', android('make_order_to_shop'), 'web', 'order_add.mp3'],
    ['a cancelled order, Android extras', android('cancel_order_to_shop'), 'android', 'order_cancel.mp3'],
    ['a new order, iOS extras', ios('make_order_to_shop'), 'ios', 'order_add.mp3'],
    ['a cancelled order, iOS extras', ios('cancel_order_to_shop'), 'ios', 'order_cancel.mp3'],
  ])('plays the sound 1 s and again 5 s later: %s', (_name, message, os, sound) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(os);
    const start = Date.now();
    JPshUtil.hanslerJPushNoti(message);
    vi.advanceTimersByTime(999);
    expect(plays).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(plays).toEqual([[start + 1000, sound]]);
    vi.advanceTimersByTime(10000);
    expect(plays).toEqual([
      [start + 1000, sound],
      [start + 5000, sound],
    ]);
  });

  it('overlaps the sounds of two new orders 2 s apart', () => {
    const start = Date.now();
    JPshUtil.hanslerJPushNoti(android('make_order_to_shop'));
    vi.advanceTimersByTime(2000);
    JPshUtil.hanslerJPushNoti(android('make_order_to_shop'));
    vi.advanceTimersByTime(10000);
    expect(plays.map(([at]) => at - start)).toEqual([1000, 3000, 5000, 7000]);
  });

  it.each([
    ['an absent message', undefined],
    ['an empty message', {}],
    ['a message without extras', { alert: '新订单' }],
    ['extras that are not a map', { extras: 'make_order_to_shop' }],
    ['an empty Android extra', { extras: { 'cn.jpush.android.EXTRA': '' } }],
    ['an Android extra that is not JSON', { extras: { 'cn.jpush.android.EXTRA': '{type:make_order_to_shop' } }],
    ['an Android extra that is a JSON list', { extras: { 'cn.jpush.android.EXTRA': '["make_order_to_shop"]' } }],
    ['an Android extra that is JSON null', { extras: { 'cn.jpush.android.EXTRA': 'null' } }],
    ['the type in other letter case', android('Make_Order_To_Shop')],
    ['a type that is not a text', android(1)],
    ['a type handled only when opened', android('cancel_order_deal_back_to_shop')],
    ['iOS extras read on Android', ios('make_order_to_shop')],
  ])('plays nothing and raises nothing for %s', (_name, message) => {
    expect(() => JPshUtil.hanslerJPushNoti(message)).not.toThrow();
    vi.advanceTimersByTime(10000);
    expect(plays).toEqual([]);
  });

  it('reads nothing on a platform that is neither iOS nor Android', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('electron');
    JPshUtil.hanslerJPushNoti(android('make_order_to_shop'));
    JPshUtil.hanslerJPushNoti(ios('make_order_to_shop'));
    vi.advanceTimersByTime(10000);
    expect(plays).toEqual([]);
  });
});

describe('a notification that the user opens', () => {
  it.each([
    ['make_order_to_shop', '2'],
    ['cancel_order_to_shop', '5'],
    ['cancel_order_deal_back_to_shop', '5'],
  ])('%s while logged in puts the order list with status %s in place of every page', (type, status) => {
    logIn();
    void navigator.pushNamed('order_detail', { orderId: '7' });
    void navigator.pushNamed('main_main');
    JPshUtil.hanslerJPush(android(type));
    expect(pages()).toEqual([`main_main {"type":"order","status":"${status}"}`]);
  });

  it('reads the iOS extras on iOS', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    logIn();
    JPshUtil.hanslerJPush(ios('make_order_to_shop'));
    expect(pages()).toEqual(['main_main {"type":"order","status":"2"}']);
  });

  it.each([
    ['logged out, a new order', false, android('make_order_to_shop')],
    ['logged out, a cancelled order', false, android('cancel_order_to_shop')],
    ['logged in, the type in other letter case', true, android('MAKE_ORDER_TO_SHOP')],
    ['logged in, an unknown type', true, android('refund_order_to_shop')],
    ['logged in, a malformed extra', true, { extras: { 'cn.jpush.android.EXTRA': '{' } }],
  ])('leaves the app where it is: %s', (_name, loggedIn, message) => {
    if (loggedIn) logIn();
    void navigator.pushNamed('order_detail');
    JPshUtil.hanslerJPush(message);
    expect(pages()).toEqual(['login_splash', 'order_detail']);
  });

  it('opening plays no sound, and nothing fails before the navigator exists', () => {
    logIn();
    RouteManager.navigatorKey.currentState = undefined;
    expect(() => JPshUtil.hanslerJPush(android('make_order_to_shop'))).not.toThrow();
    vi.advanceTimersByTime(10000);
    expect(plays).toEqual([]);
  });
});
