import { registerPlugin } from '@capacitor/core';
import type { JPushAuthorityOptions, JPushEventHandlers, JPushNativePlugin, JPushSetupOptions } from './jpush_types';
import { JPUSH_EVENTS } from './jpush_types';

// Capacitor loads a web implementation once per concurrent first call; the
// listeners and the stream must share one instance.
let web: Promise<JPushNativePlugin> | undefined;

const channel = registerPlugin<JPushNativePlugin>('JPush', {
  web: () => (web ??= import('./jpush_web').then((m) => new m.JPushWeb())),
});

/** The push service client: one per process. */
export class JPush {
  private static _instance: JPush | undefined;

  private constructor(private readonly plugin: JPushNativePlugin) {}

  static get instance(): JPush {
    return (JPush._instance ??= new JPush(channel));
  }

  /** Tests only: a client over another channel. */
  static over(plugin: JPushNativePlugin): JPush {
    return new JPush(plugin);
  }

  /**
   * Registers the handlers. Each runs with the message map; what a handler
   * throws or rejects stays inside it. A channel that refuses a listener is
   * passed over.
   */
  addEventHandler(handlers: JPushEventHandlers): void {
    for (const key of Object.keys(JPUSH_EVENTS) as (keyof JPushEventHandlers)[]) {
      const handler = handlers[key];
      if (!handler) continue;
      const registered = this.plugin.addListener(JPUSH_EVENTS[key], (message) => {
        try {
          void Promise.resolve(handler(message)).catch(() => undefined);
        } catch {
          // a handler's fault must not reach the push service
        }
      });
      registered.catch(() => undefined);
    }
  }

  async setup(options: JPushSetupOptions): Promise<void> {
    await this.plugin.setup(options);
  }

  async applyPushAuthority(options: JPushAuthorityOptions): Promise<void> {
    await this.plugin.applyPushAuthority(options);
  }

  async getRegistrationID(): Promise<string> {
    const reply = await this.plugin.getRegistrationID();
    return typeof reply?.registrationId === 'string' ? reply.registrationId : '';
  }
}
