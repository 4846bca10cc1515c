import { WebPlugin } from '@capacitor/core';
import { AppEnv } from '../../common/app_env';
import type { JPushEventName, JPushMessage, JPushNativePlugin } from './jpush_types';
import { JPUSH_EVENTS } from './jpush_types';

/**
 * What the stand-in's push stream sends, one JSON object per `message`
 * event: `{ "event": "notification" | "opened" | "message" | "authorization",
 * "message": { ...the push message, e.g. "extras" } }`.
 */
const STREAM_EVENTS: Readonly<Record<string, JPushEventName>> = {
  notification: JPUSH_EVENTS.onReceiveNotification,
  opened: JPUSH_EVENTS.onOpenNotification,
  message: JPUSH_EVENTS.onReceiveMessage,
  authorization: JPUSH_EVENTS.onReceiveNotificationAuthorization,
};

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The event and message of one stream frame; undefined for anything else. */
export function readStreamFrame(data: unknown): { event: JPushEventName; message: JPushMessage } | undefined {
  if (typeof data !== 'string') return undefined;
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isMap(frame) || typeof frame.event !== 'string' || !Object.hasOwn(STREAM_EVENTS, frame.event)) return undefined;
  const message = frame.message;
  return { event: STREAM_EVENTS[frame.event], message: isMap(message) ? message : {} };
}

/**
 * The push channel in a browser: no push service, but the stand-in's
 * Server-Sent Events stream, so flows can be driven from a test.
 */
export class JPushWeb extends WebPlugin implements JPushNativePlugin {
  private source: EventSource | undefined;

  async setup(): Promise<void> {
    if (this.source) return;
    if (typeof EventSource === 'undefined') throw this.unavailable('no EventSource here');
    const source = new EventSource(AppEnv.pushStream);
    source.addEventListener('message', (event) => {
      const frame = readStreamFrame(event.data);
      if (frame) this.notifyListeners(frame.event, frame.message);
    });
    this.source = source;
  }

  async applyPushAuthority(): Promise<void> {
    // the permission is an iOS matter
  }

  async getRegistrationID(): Promise<{ registrationId?: string }> {
    // a browser has no registration with the push service
    return { registrationId: '' };
  }
}
