import type { PluginListenerHandle } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppEnv } from '../../common/app_env';
import { CommonConfig } from '../../common/common_config';
import { setAlertSoundPlayer } from './alert_sound';
import { JPush } from './jpush';
import type { JPushEventName, JPushMessage, JPushNativePlugin } from './jpush_types';
import { readStreamFrame } from './jpush_web';
import { initPlatformState } from './push_setup';

/** The push service's channel as a device would answer it, recording the calls. */
class RecordingChannel implements JPushNativePlugin {
  readonly calls: string[] = [];
  readonly listeners = new Map<string, (message: JPushMessage) => void>();
  registrationId = '1a0018970a6ad4e1b23';
  failListeners = false;

  async setup(options: { appKey: string; channel: string; production: boolean; debug: boolean }) {
    this.calls.push(`setup ${options.appKey} ${options.channel} production=${options.production}`);
  }
  async applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }) {
    this.calls.push(`authority sound=${options.sound} alert=${options.alert} badge=${options.badge}`);
  }
  async getRegistrationID() {
    this.calls.push('registration id');
    return { registrationId: this.registrationId };
  }
  async addListener(eventName: JPushEventName, listener: (message: JPushMessage) => void): Promise<PluginListenerHandle> {
    this.calls.push(`listen ${eventName}`);
    if (this.failListeners) throw new Error('not implemented on this platform');
    this.listeners.set(eventName, listener);
    return { remove: async () => undefined };
  }
}

let channel: RecordingChannel;
let plays: string[];

beforeEach(() => {
  channel = new RecordingChannel();
  plays = [];
  setAlertSoundPlayer((name) => plays.push(name));
  setAppEnv({ pushAppKey: '5a3e1b2c9d8f7a6b5c4d3e2f' });
  CommonConfig.jpushRegisterId = '';
});

afterEach(() => {
  vi.useRealTimers();
  setAlertSoundPlayer(undefined);
  CommonConfig.jpushRegisterId = '';
});

describe('the push set-up', () => {
  it('registers the four handlers first, then the key, the permission and the registration id, which it keeps', async () => {
    initPlatformState(JPush.over(channel));
    await vi.waitFor(() => expect(CommonConfig.jpushRegisterId).toBe('1a0018970a6ad4e1b23'));
    expect(channel.calls).toEqual([
      'listen receiveNotification',
      'listen openNotification',
      'listen receiveMessage',
      'listen receiveNotificationAuthorization',
      'setup 5a3e1b2c9d8f7a6b5c4d3e2f VexoShop production=true',
      'authority sound=true alert=true badge=false',
      'registration id',
    ]);
  });

  it('goes on with the set-up when the channel refuses the handlers', async () => {
    channel.failListeners = true;
    expect(() => initPlatformState(JPush.over(channel))).not.toThrow();
    await vi.waitFor(() => expect(CommonConfig.jpushRegisterId).toBe('1a0018970a6ad4e1b23'));
  });

  it('hands an arrived notification to the order sounds', async () => {
    vi.useFakeTimers();
    initPlatformState(JPush.over(channel));
    await vi.waitFor(() => expect(channel.listeners.size).toBe(4));
    channel.listeners.get('receiveNotification')!({ extras: { 'cn.jpush.android.EXTRA': '{"type":"cancel_order_to_shop"}' } });
    channel.listeners.get('receiveMessage')!({ extras: { 'cn.jpush.android.EXTRA': '{"type":"make_order_to_shop"}' } });
    await vi.advanceTimersByTimeAsync(5000);
    expect(plays).toEqual(['order_cancel.mp3', 'order_cancel.mp3']);
  });
});

describe('a frame of the browser push stream', () => {
  it.each([
    ['a notification', '{"event":"notification","message":{"extras":{"type":"x"}}}', { event: 'receiveNotification', message: { extras: { type: 'x' } } }],
    ['an opened notification', '{"event":"opened","message":{"extras":{}}}', { event: 'openNotification', message: { extras: {} } }],
    ['a frame without a message', '{"event":"message"}', { event: 'receiveMessage', message: {} }],
    ['an unknown event', '{"event":"toString","message":{}}', undefined],
    ['text that is not JSON', 'make_order_to_shop', undefined],
    ['a JSON list', '["notification"]', undefined],
  ])('reads %s', (_name, data, expected) => {
    expect(readStreamFrame(data)).toEqual(expected);
  });
});
