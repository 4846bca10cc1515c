/**
 * Ties the client to the log-in: the token goes out on requests that name
 * the user by a "userId" query parameter, a token handed out in a reply
 * header is kept, and HTTP 401 ends the log-in and opens the log-in page.
 */
import { CommonConfig } from '../common/common_config';
import { CommonService } from '../common/common_service';
import { CookieModel } from '../model/common/cookie_model';
import { ShopUserModel } from '../model/shop/shop_model';
// RouteManager.navigatorKey is this key; taken from the navigator itself so the
// client does not pull in the route table and every page with it.
import { rootNavigatorKey } from '../platform/navigator/navigator_key';
import { SpUtil } from '../utils/sp_util';
import type { Interceptor } from './http_client';
import type { HttpFailure, HttpReply, RequestOptions } from './http_types';

export const ACCESS_TOKEN_HEADER = 'x-orvane-access-token';
const LOGIN_ROUTE = 'login_login';

/** The three headers of every request, in order. */
export function commonHeaders(osType: string): Record<string, string> {
  return {
    'content-type': 'application/json; charset=utf-8',
    'X-Orvane-Client-Version': CommonConfig.version,
    'X-Orvane-OS-Type': osType,
  };
}

/** Store writes are not awaited and their outcome is not looked at. */
function withStore(action: (sp: SpUtil) => Promise<unknown>): void {
  SpUtil.getInstance()
    .then((sp) => (sp ? action(sp) : undefined))
    .catch(() => undefined);
}

export class CommonInterceptor implements Interceptor {
  constructor(private readonly osType: () => string) {}

  onRequest(options: RequestOptions): RequestOptions {
    const query = options.queryParameters;
    if (Object.keys(query).length === 0 || !Object.hasOwn(query, 'userId')) return options;
    // a "userId" in the body does not count
    const headers: Record<string, string> = {
      [ACCESS_TOKEN_HEADER]: CommonService.cookieModel.token ?? '',
      ...commonHeaders(this.osType()),
    };
    return { ...options, headers };
  }

  onResponse(reply: HttpReply): HttpReply {
    const tokens = reply.headers[ACCESS_TOKEN_HEADER];
    if (tokens && tokens.length > 0) {
      CommonService.cookieModel.token = tokens[0];
      // the record as it is when the store gets to it
      withStore((sp) => sp.putObject('cookie', CommonService.cookieModel));
    }
    return reply;
  }

  onError(failure: HttpFailure): HttpFailure {
    if (failure.reply?.status === 401) this.handler401();
    return failure;
  }

  private handler401(): void {
    this._clearUserInfo();
    this._goLoginPage();
  }

  private _clearUserInfo(): void {
    CommonService.shopUserModel = new ShopUserModel();
    CommonService.cookieModel = new CookieModel('', '');
    withStore((sp) => sp.remove('cookie'));
  }

  /**
   * The log-in page alone, whenever it is not the page on top: once for
   * several 401 replies of one expiry (the push is on the stack at once), and
   * again for a later expiry after the user logged in over it. Nothing is left
   * under it: back must not lead to the screens of the ended log-in.
   */
  private _goLoginPage(): void {
    const navigator = rootNavigatorKey.currentState;
    if (!navigator || navigator.topRouteName === LOGIN_ROUTE) return;
    void navigator.pushNamedAndRemoveUntil(LOGIN_ROUTE, () => false);
  }
}
