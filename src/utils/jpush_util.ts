import { Capacitor } from '@capacitor/core';
import { CommonService } from '../common/common_service';
import { withName } from '../platform/navigator';
import { playAlertSound } from '../platform/jpush/alert_sound';
import { RouteManager } from '../routes/route_manager';

const MAKE_ORDER = 'make_order_to_shop';
const CANCEL_ORDER = 'cancel_order_to_shop';
const CANCEL_DEAL_BACK = 'cancel_order_deal_back_to_shop';
const ANDROID_EXTRA = 'cn.jpush.android.EXTRA';

/** Thrown for a message of the wrong shape; the handlers swallow it. */
class NotAMessage extends Error {}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text or nothing; any other kind is a malformed message. */
function textOrNone(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new NotAMessage('type is not a text');
  return value;
}

// A browser takes the Android form of the extras, as the stand-in sends them.
function platform(): 'ios' | 'android' | 'other' {
  const name = Capacitor.getPlatform();
  if (name === 'ios') return 'ios';
  return name === 'android' || name === 'web' ? 'android' : 'other';
}

/**
 * The message type, or `null` where reading stops. On iOS it is the member
 * "type" of "extras"; on Android the member "type" of the JSON object that
 * "extras" carries as text under "cn.jpush.android.EXTRA".
 */
function readType(message: unknown): string | undefined | null {
  if (message === undefined || message === null) return null;
  if (!isMap(message)) throw new NotAMessage('message is not a map');
  if (Object.keys(message).length === 0) return null;
  const extras = message.extras;
  if (!isMap(extras)) throw new NotAMessage('extras is not a map');
  switch (platform()) {
    case 'ios':
      return textOrNone(extras.type);
    case 'android': {
      const text = textOrNone(extras[ANDROID_EXTRA]);
      if (text === undefined || text === '') return null;
      const decoded: unknown = JSON.parse(text);
      if (decoded === null) return null;
      if (!isMap(decoded)) throw new NotAMessage('extra is not an object');
      return textOrNone(decoded.type);
    }
    default:
      return null;
  }
}

/** Push notifications about the shop's orders: alert sounds and opening the order list. */
export class JPshUtil {
  private constructor() {}

  /** A notification arrived: the alert sounds of its type. Never fails. */
  static hanslerJPushNoti(message: unknown): void {
    try {
      const type = readType(message);
      if (type !== null) JPshUtil._notiCall(type);
    } catch {
      // a malformed message sounds nothing
    }
  }

  /** The user opened a notification: the order list it is about. Never fails. */
  static hanslerJPush(message: unknown): void {
    try {
      const type = readType(message);
      if (type !== null) JPshUtil._refreshApp(type);
    } catch {
      // a malformed message, or no navigator yet: stay where we are
    }
  }

  /**
   * The sound plays 1 s and again 5 s after arrival. The timers are not
   * kept: notifications close together overlap their sounds.
   */
  static _notiCall(type: string | undefined): void {
    if (!type) return;
    let sound: string;
    if (type === MAKE_ORDER) sound = 'order_add.mp3';
    else if (type === CANCEL_ORDER) sound = 'order_cancel.mp3';
    else return;
    setTimeout(() => playAlertSound(sound), 1000);
    setTimeout(() => playAlertSound(sound), 5000);
  }

  static _refreshApp(type: string | undefined): void {
    if (!type) return;
    if (type === MAKE_ORDER) JPshUtil.goOrderList('2');
    else if (type === CANCEL_ORDER || type === CANCEL_DEAL_BACK) JPshUtil.goOrderList('5');
  }

  /** Logged in only: the main page on its order tab with `status`, in place of every open page. */
  static goOrderList(status: string): void {
    if (!CommonService.isLogin()) return;
    const navigator = RouteManager.navigatorKey.currentState;
    // before the app window is built there is nowhere to go
    if (!navigator) return;
    // pages carry no names, so "down to the nearest main page" clears the stack
    navigator.pushNamedAndRemoveUntil('main_main', withName('main_main'), { type: 'order', status }).catch(() => undefined);
  }
}
