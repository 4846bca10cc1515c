import { AppEnv } from '../../../../../common/app_env';
import { BaseWebModel } from '../../../../../model/common/base_web_model';
import type { NavigatorState } from '../../../../../platform/navigator';

/** The user agreement in the in-app web page; no result is awaited. */
export function _onLookAgree(navigator: NavigatorState): void {
  const webModel = new BaseWebModel('用户协议', `${AppEnv.apiServer}/webs/system_config/userAgreement.html`);
  void navigator.pushNamed('main_webview', { webModel });
}

/** The privacy policy in the in-app web page; no result is awaited. */
export function _onLookPolicy(navigator: NavigatorState): void {
  const webModel = new BaseWebModel('隐私政策', `${AppEnv.apiServer}/webs/system_config/privacy.html`);
  void navigator.pushNamed('main_webview', { webModel });
}
