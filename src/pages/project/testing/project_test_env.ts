/**
 * What the project pages' tests share: the stand-in with its seed, the
 * client pointed at it, the demo shop logged in with the category cache
 * filled, toasts captured, and a navigator without a UI that records what
 * was opened with which arguments.
 */
import { CommonService } from '../../../common/common_service';
import { CookieModel } from '../../../model/common/cookie_model';
import { NavigatorCore } from '../../../platform/navigator/navigator_core';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { RepositoryFactory } from '../../../repository/repository_factory';
import { createDevPlatform, type DevPlatform } from '../../../../devplatform/server';

export interface LoggedRequest {
  method: string;
  path: string;
  query: [string, string][];
  rawBody: string;
  body: unknown;
}

export interface ProjectTestEnv {
  platform: DevPlatform;
  client: ClientEnv;
  navigator: NavigatorCore<string>;
  /** pages opened on `navigator`, with their arguments */
  opened: { name: string; args: unknown }[];
  requests(path?: string): Promise<LoggedRequest[]>;
  dev(method: string, path: string, body?: unknown): Promise<unknown>;
  /** back to the seed: stand-in state, log, toasts, pages opened */
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startProjectTestEnv(): Promise<ProjectTestEnv> {
  const platform = await createDevPlatform({ port: 0, host: '127.0.0.1', quiet: true });
  const client = setUpClientEnv(platform.url);
  const opened: { name: string; args: unknown }[] = [];
  const navigator = new NavigatorCore<string>({
    home: 'main_main',
    generate: ({ name, arguments: args }) => {
      opened.push({ name, args });
      return name;
    },
  });
  const dev = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${platform.url}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return text ? (JSON.parse(text) as unknown) : undefined;
  };
  const env: ProjectTestEnv = {
    platform,
    client,
    navigator,
    opened,
    dev,
    requests: async (path) => (await dev('GET', `/__dev/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)) as LoggedRequest[],
    async reset() {
      await dev('POST', '/__dev/reset');
      client.toasts.length = 0;
      opened.length = 0;
      while (navigator.canPop()) navigator.pop();
    },
    async close() {
      tearDownClientEnv();
      await platform.close();
    },
  };
  // the demo merchant, as the log-in leaves it
  CommonService.cookieModel = new CookieModel('10001', 'demo-token-10001');
  const user = await RepositoryFactory.loginRepository.getLoginInfoToApp('10001');
  if (!user?.data?.shop) throw new Error('the stand-in gave no shop user');
  CommonService.shopUserModel = user.data;
  await CommonService.getProjectCategory();
  await env.reset();
  return env;
}

export { until } from '../../../common/testing/until';
