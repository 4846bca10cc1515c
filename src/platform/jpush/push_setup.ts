import { AppEnv } from '../../common/app_env';
import { CommonConfig } from '../../common/common_config';
import { JPshUtil } from '../../utils/jpush_util';
import { JPush } from './jpush';
import type { JPushMessage } from './jpush_types';

function pushLog(event: string, value: unknown): void {
  if (!AppEnv.isDev) return;
  let text: string;
  try {
    text = typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    text = String(value);
  }
  console.debug(`${event}: ${text}`);
}

const ignore = (): void => undefined;

/**
 * The app object's push set-up; it waits for nothing. The handlers come
 * first, then the app key, the iOS permission (sound and alert, no badge) and
 * last the registration id, kept when it arrives. A step that fails is
 * dropped silently.
 */
export function initPlatformState(jpush: JPush = JPush.instance): void {
  try {
    jpush.addEventHandler({
      onReceiveNotification: (message: JPushMessage) => {
        JPshUtil.hanslerJPushNoti(message);
        pushLog('onReceiveNotification', message);
      },
      onOpenNotification: (message: JPushMessage) => {
        pushLog('onOpenNotification', message);
        JPshUtil.hanslerJPush(message);
      },
      onReceiveMessage: (message: JPushMessage) => pushLog('onReceiveMessage', message),
      onReceiveNotificationAuthorization: (message: JPushMessage) => pushLog('onReceiveNotificationAuthorization', message),
    });
  } catch {
    // the channel refused the handlers: set up the rest all the same
  }
  jpush.setup({ appKey: AppEnv.pushAppKey, channel: 'VexoShop', production: true, debug: true }).catch(ignore);
  jpush.applyPushAuthority({ sound: true, alert: true, badge: false }).catch(ignore);
  jpush
    .getRegistrationID()
    .then((rid) => {
      pushLog('registration id', rid);
      CommonConfig.jpushRegisterId = rid;
    })
    .catch(ignore);
}
