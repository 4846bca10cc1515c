import { CommonConfig } from '../../common/common_config';
import { CommonService } from '../../common/common_service';
import { ShopUserModel } from '../../model/shop/shop_model';
import type { HttpResponseModel } from '../../net/http_response_model';
import type { NavigatorState } from '../../platform/navigator';
import { LoginRepositoryImpl } from '../../repository/login/login_repository_impl';
import { SpUtil } from '../../utils/sp_util';
import { StringUtil } from '../../utils/string_util';
import { UX } from '../../utils/ux';
import { isCompleteLogin } from './complete_login';
import { readDeviceId } from './device_id';

/** What the log-in steps need of the page that runs them. */
export interface LoginHost {
  readonly navigator: NavigatorState;
  /** the page has gone: a late reply is dropped */
  readonly isDisposed: boolean;
}

/**
 * Log-in by phone and password, as typed: the checks, the MD5 digest, the
 * push registration id and the device id, then the request. True once the
 * user is logged in and the main screen opened.
 */
export async function loginByPwd(host: LoginHost, phone: string, password: string): Promise<boolean> {
  if (!StringUtil.checkPhone(phone)) return false;
  if (!StringUtil.checkPassword(password)) return false;
  const digest = StringUtil.md5(password);
  const registerId = CommonConfig.jpushRegisterId;
  const imei = await readDeviceId();
  const reply = await LoginRepositoryImpl.instance.loginByPwd(phone, digest, imei, registerId, ShopUserModel);
  if (host.isDisposed) return false;
  return handlerLogin(host, reply);
}

/**
 * Keeps a successful log-in and opens the main screen over the page; true
 * when it did. A status-200 reply whose data lacks the seller user or the
 * shop is a failed log-in: nothing is kept or stored.
 */
export function handlerLogin(host: LoginHost, reply: HttpResponseModel<ShopUserModel> | null | undefined): boolean {
  if (!reply) {
    UX.showToast('登录失败,请重试');
    return false;
  }
  const user = reply.data;
  if (reply.status !== 200 || user === undefined || user === null) {
    UX.showToast(reply.message);
    return false;
  }
  if (!isCompleteLogin(user)) {
    UX.showToast('登录失败,请重试');
    return false;
  }
  CommonService.shopUserModel = user;
  // the token came with the reply's header (the client's interceptor keeps it)
  CommonService.cookieModel.userId = user.sellerUser!.id;
  void host.navigator.pushNamed('main_main');
  saveShopInfo().catch(() => undefined);
  return true;
}

/** Stores the log-in under "cookie". */
export async function saveShopInfo(): Promise<void> {
  const sp = await SpUtil.getInstance();
  if (sp) await sp.putObject('cookie', CommonService.cookieModel);
}
