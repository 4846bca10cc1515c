import { CommonService } from '../../../common/common_service';
import { CookieModel } from '../../../model/common/cookie_model';
import type { DictModel } from '../../../model/common/dict_model';
import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { startupRequests } from '../../../platform/prefetch/startup_requests';
import { LoginRepositoryImpl } from '../../../repository/login/login_repository_impl';
import { InstallApkUtil } from '../../../utils/install_apk_util';
import { SpUtil } from '../../../utils/sp_util';
import { UX } from '../../../utils/ux';
import { isCompleteLogin } from '../complete_login';
import type { SplashState } from './state';

type Ctx = EffectContext<SplashState>;

/** Ticks of the countdown before it moves on (the fourth tick leaves). */
const COUNTDOWN_FROM = 3;
const TICK_MS = 1000;

function _onInit(_action: unknown, ctx: Ctx): void {
  void _checkUpdate(ctx);
}

/** The dictionary waits for the update check: a taken upgrade never goes on. */
async function _checkUpdate(ctx: Ctx): Promise<void> {
  let dictAsked = false;
  const checker = new InstallApkUtil(ctx, false, () => {
    dictAsked = true;
    void _getCommonDict(ctx);
  });
  await checker.checkUpdate();
  // an offered upgrade holds the dictionary back: start-up has nothing more to wait for
  if (!dictAsked) startupRequests.answered();
}

async function _getCommonDict(ctx: Ctx): Promise<void> {
  const reply = await LoginRepositoryImpl.instance.getCommonDict().finally(() => startupRequests.answered());
  // replaced meanwhile (a 401 opens the log-in page alone): nothing of the start-up is left to do
  if (ctx.isDisposed) return;
  const dict = reply?.data;
  if (dict === undefined || dict === null) {
    UX.showToast('获取配置信息异常,请退出重新进入');
    return;
  }
  CommonService.dictModel = dict;
  void _saveDictInfo(dict);
  void _checkLogin(ctx);
  _showTimer(ctx);
}

async function _saveDictInfo(dict: DictModel): Promise<void> {
  await _store('base_dict', dict);
}

/** Writes are not awaited by anyone, so a failed one is dropped here. */
async function _store(key: string, value: unknown): Promise<void> {
  try {
    const sp = await SpUtil.getInstance();
    await sp.putObject(key, value);
  } catch {
    // the next start simply finds the older copy
  }
}

/** A stored log-in with both a user id and a token is confirmed with the server. */
async function _checkLogin(ctx: Ctx): Promise<void> {
  CommonService.cookieModel = new CookieModel('', '');
  let cookie: CookieModel | undefined;
  try {
    const sp = await SpUtil.getInstance();
    const stored = sp.getObject('cookie');
    if (stored && Object.keys(stored).length > 0) cookie = CookieModel.fromJson(stored);
  } catch {
    // an unreadable stored log-in counts as none
    cookie = undefined;
  }
  if (!cookie) {
    ctx.state.isLoggedIn = false;
    return;
  }
  CommonService.cookieModel = cookie;
  if (cookie.userId && cookie.token) void _getLoginInfoToApp(ctx);
  else ctx.state.isLoggedIn = false;
}

/**
 * A reply with a whole log-in confirms it; the interceptor sends the token and
 * keeps a refreshed one. Data without the seller user or the shop is no
 * log-in: the stored one stays as it was and nothing of the reply is kept.
 */
async function _getLoginInfoToApp(ctx: Ctx): Promise<void> {
  const reply = await LoginRepositoryImpl.instance.getLoginInfoToApp(CommonService.cookieModel.userId);
  const shopUser = reply?.data;
  if (shopUser === undefined || shopUser === null || !isCompleteLogin(shopUser)) {
    ctx.state.isLoggedIn = false;
    return;
  }
  CommonService.shopUserModel = shopUser;
  CommonService.cookieModel.userId = shopUser.sellerUser?.id;
  ctx.state.isLoggedIn = true;
  void _getShopInfoSuc();
}

/** The next start finds the confirmed log-in. */
async function _getShopInfoSuc(): Promise<void> {
  await _store('cookie', CommonService.cookieModel);
}

/** Counts 3 down to 0 a second apart and moves on at the tick after: four seconds in all. */
function _showTimer(ctx: Ctx): void {
  let count = COUNTDOWN_FROM;
  const timer = setInterval(() => {
    // a splash already gone (every page replaced meanwhile) must not replace the page now on top
    if (ctx.isDisposed) {
      clearInterval(timer);
      return;
    }
    if (count !== 0) {
      count -= 1;
      return;
    }
    clearInterval(timer);
    void ctx.navigator.pushReplacementNamed(ctx.state.isLoggedIn ? 'main_main' : 'login_login');
  }, TICK_MS);
}

export const splashEffect = createEffect<SplashState>({
  [Lifecycle.initState]: _onInit,
});
