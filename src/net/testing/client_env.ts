/**
 * What the client's tests share: the build settings pointed at a test
 * server, toasts and debug lines captured, the key-value store in memory, a
 * logged-in user and a navigator without a UI.
 */
import { setAppEnv } from '../../common/app_env';
import { CommonService } from '../../common/common_service';
import { CookieModel } from '../../model/common/cookie_model';
import { SellerUser, ShopUserModel } from '../../model/shop/shop_model';
import { NavigatorCore } from '../../platform/navigator/navigator_core';
import { rootNavigatorKey } from '../../platform/navigator/navigator_key';
import { loadPreferenceStore, type PreferencesBackend } from '../../utils/preference_store';
import { SpUtil } from '../../utils/sp_util';
import { setToastPresenter } from '../../utils/ux/toast';
import { ConnectivityUtil } from '../connectivity';
import { setNetLogSink } from '../net_log';

/** The device's preferences, in memory. */
export class MemoryPreferences implements PreferencesBackend {
  /**
   * Open to tests, so stored values can be seeded or inspected without the async methods.
   */
  readonly data = new Map<string, string>();
  async keys() {
    return { keys: [...this.data.keys()] };
  }
  /**
   * A missing key yields null rather than undefined, while a stored empty text is returned as it
   * is.
   */
  async get({ key }: { key: string }) {
    return { value: this.data.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.data.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.data.delete(key);
  }
}

/**
 * The arrays are the same ones the installed hooks push to, so they keep growing after setup
 * returns.
 */
export interface ClientEnv {
  toasts: string[];
  log: string[];
  device: MemoryPreferences;
  navigator: NavigatorCore<string>;
  /** names of the pages on the stack, bottom first */
  pages(): string[];
  /** names of every page pushed, in order */
  pushed: string[];
  online: { value: boolean };
}

export const USER_ID = '1001';
export const TOKEN = 'tok-1001';

export function loggedInUser(): ShopUserModel {
  const user = new ShopUserModel();
  user.sellerUser = new SellerUser();
  user.sellerUser.id = USER_ID;
  return user;
}

/**
 * Installs process-wide state, so one environment is active at a time; a second call redirects the
 * hooks to new arrays. Pair it with tearDownClientEnv.
 */
export function setUpClientEnv(serverUrl: string): ClientEnv {
  // isDev must be true, because netLog drops every line otherwise and log would stay empty.
  setAppEnv({ apiServer: serverUrl, webServer: serverUrl, replyEncoding: 'base64', isDev: true });
  const online = { value: true };
  // The probe reads the flag on each call, so a test goes offline by setting online.value to
  // false.
  ConnectivityUtil.setProbe(async () => online.value);
  const toasts: string[] = [];
  setToastPresenter((msg) => {
    toasts.push(msg);
  });
  const log: string[] = [];
  setNetLogSink((line) => log.push(line));

  const device = new MemoryPreferences();
  // The stored cookie and the in-memory model below carry the same user id and token, so both
  // sources agree on who is logged in.
  device.data.set('cookie', JSON.stringify({ userId: USER_ID, token: TOKEN }));
  SpUtil.setStoreLoader(() => loadPreferenceStore(device));

  CommonService.cookieModel = new CookieModel(USER_ID, TOKEN);
  CommonService.shopUserModel = loggedInUser();

  const pushed: string[] = [];
  const navigator = new NavigatorCore<string>({
    home: 'main_main',
    // A page's content is simply its name, which is what lets pages() list the stack by reading
    // each route's content. Names stay in pushed even after their page leaves the stack.
    generate: (settings) => {
      pushed.push(settings.name);
      return settings.name;
    },
  });
  rootNavigatorKey.currentState = navigator;
  return { toasts, log, device, navigator, pages: () => navigator.routes.map((r) => r.content), pushed, online };
}

/**
 * Clearing the log sink brings back console output. The app settings, store loader and logged-in
 * user stay in place until the next setup replaces them.
 */
export function tearDownClientEnv(): void {
  ConnectivityUtil.setProbe(undefined);
  setToastPresenter(undefined);
  setNetLogSink(undefined);
  rootNavigatorKey.currentState = undefined;
}
