/**
 * What the log-in pages' tests share: the stand-in with its seed, the
 * client pointed at it, nobody logged in, toasts and the device's store
 * captured, and a navigator without a UI.
 */
import { CommonService } from '../../../common/common_service';
import { CookieModel } from '../../../model/common/cookie_model';
import { ShopUserModel } from '../../../model/shop/shop_model';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { createDevPlatform, type DevPlatform } from '../../../../devplatform/server';

export const DEMO_PHONE = '13800000000';
export const DEMO_PASSWORD = '123456';

export interface LoginTestEnv {
  platform: DevPlatform;
  client: ClientEnv;
  /** what the stand-in received on a path, oldest first */
  requests(path?: string): Promise<Array<{ method: string; path: string; query: [string, string][]; rawBody: string; body: unknown }>>;
  /** the side messages of the stand-in (picture codes, SMS codes) */
  devLog<T = Record<string, string>>(kind: string): Promise<T[]>;
  /** loads the picture as the image box would, and yields its code */
  readPictureCode(url: string): Promise<string>;
  close(): Promise<void>;
}

export async function startLoginTestEnv(): Promise<LoginTestEnv> {
  const platform = await createDevPlatform({ port: 0, host: '127.0.0.1', quiet: true });
  const client = setUpClientEnv(platform.url);
  const get = async (path: string) => (await fetch(`${platform.url}${path}`)).json();
  return {
    platform,
    client,
    requests: (path) => get(`/__dev/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`),
    devLog: async (kind) => ((await get(`/__dev/log?kind=${kind}`)) as Array<{ data: never }>).map((e) => e.data),
    async readPictureCode(url) {
      const token = new URL(url).searchParams.get('token');
      const res = await fetch(url);
      if (res.status !== 200) throw new Error(`picture code: HTTP ${res.status}`);
      const codes = (await get('/__dev/log?kind=kaptcha')) as Array<{ data: { token: string; code: string } }>;
      const entry = codes.reverse().find((e) => e.data.token === token);
      if (!entry) throw new Error('no picture code for the token');
      return entry.data.code;
    },
    async close() {
      tearDownClientEnv();
      await platform.close();
    },
  };
}

/** Back to nobody logged in and nothing stored, the stand-in at its seed. */
export function resetLogin(env: LoginTestEnv): void {
  env.platform.reset();
  CommonService.cookieModel = new CookieModel('', '');
  CommonService.shopUserModel = new ShopUserModel();
  env.client.device.data.clear();
  env.client.toasts.length = 0;
  env.client.pushed.length = 0;
  while (env.client.navigator.canPop()) env.client.navigator.pop();
}

export { until as settle } from '../../../common/testing/until';
