import type { PluginListenerHandle } from '@capacitor/core';

/** A push message as the service hands it over: a map with text keys. */
export type JPushMessage = Record<string, unknown>;

export type JPushEventHandler = (message: JPushMessage) => void | Promise<void>;

/** The four events of the push service. */
export interface JPushEventHandlers {
  /** a notification arrived while the app runs */
  onReceiveNotification?: JPushEventHandler;
  /** the user opened a notification */
  onOpenNotification?: JPushEventHandler;
  /** a custom (in-app) message arrived */
  onReceiveMessage?: JPushEventHandler;
  /** iOS answered the notification permission */
  onReceiveNotificationAuthorization?: JPushEventHandler;
}

export interface JPushSetupOptions {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface JPushAuthorityOptions {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** Listener names of the channel, one per event. */
export const JPUSH_EVENTS = {
  onReceiveNotification: 'receiveNotification',
  onOpenNotification: 'openNotification',
  onReceiveMessage: 'receiveMessage',
  onReceiveNotificationAuthorization: 'receiveNotificationAuthorization',
} as const satisfies Record<keyof JPushEventHandlers, string>;

export type JPushEventName = (typeof JPUSH_EVENTS)[keyof typeof JPUSH_EVENTS];

/** The push service's channel "JPush": the SDK on a device, the stand-in's stream in a browser. */
export interface JPushNativePlugin {
  setup(options: JPushSetupOptions): Promise<void>;
  /** applied on iOS only */
  applyPushAuthority(options: JPushAuthorityOptions): Promise<void>;
  getRegistrationID(): Promise<{ registrationId?: string }>;
  addListener(eventName: JPushEventName, listener: (message: JPushMessage) => void): Promise<PluginListenerHandle>;
}
