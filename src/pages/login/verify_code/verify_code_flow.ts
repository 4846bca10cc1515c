import { AppEnv } from '../../../common/app_env';
import { Lifecycle, type Action, type Cloneable, type EffectContext, type EffectMap, type ReducerMap } from '../../../platform/page';
import { LoginRepositoryImpl } from '../../../repository/login/login_repository_impl';
import { oneAtATime } from '../../../utils/one_at_a_time';
import { StringUtil } from '../../../utils/string_util';
import { UX } from '../../../utils/ux';
import { SmsCountdown } from './sms_countdown';
import type { VerifyCodeFields } from './verify_code_fields';

/** The SMS types the platform knows. */
export const SmsType = {
  login: 'app_shop_login',
  register: 'app_shop_register',
  reset: 'app_shop_reset',
} as const;

/** The action types and creators of one copy of the flow (log-in form or register page). */
export interface VerifyCodeActions {
  readonly types: {
    readonly onHiddenKeybord: string;
    readonly onGetPicVerifyImgURL: string;
    readonly onCheckPicVerfiyCode: string;
    readonly updatePicVerifyImgURL: string;
    readonly updateSecondRestart: string;
    readonly updateSeconds: string;
  };
  updatePicVerifyImgURL(uuid: string, picVerifyImgURL: string): Action<Record<string, string>>;
  updateSecondRestart(flag: boolean): Action<boolean>;
  updateSeconds(text: string): Action<string>;
}

export interface VerifyCodeFlowOptions<S extends VerifyCodeFields> {
  actions: VerifyCodeActions;
  /** the "type" of the SMS request, read when it is sent */
  smsType(state: S): string;
}

/** The picture-code address for a token. */
export function picVerifyImgURLFor(token: string): string {
  return `${AppEnv.apiServer}/api/kaptcha/getVerifyCode?token=${token}`;
}

// One countdown per store node (the log-in form's slot, the register page),
// kept off the state: the count belongs to the running timer.
const countdowns = new WeakMap<object, SmsCountdown>();

function countdownOf(ctx: object): SmsCountdown {
  let countdown = countdowns.get(ctx);
  if (!countdown) {
    countdown = new SmsCountdown();
    countdowns.set(ctx, countdown);
  }
  return countdown;
}

/**
 * The effects of the picture-code and SMS-code flow: a fresh picture code,
 * then on the get-code button the picture-code check, the verify token, the
 * SMS request and the 60-second countdown. Replies that arrive after the
 * page has gone are dropped.
 */
export function verifyCodeEffects<S extends VerifyCodeFields>(options: VerifyCodeFlowOptions<S>): EffectMap<S> {
  const { actions } = options;

  const _onGetPicVerifyImgURL = (_action: unknown, ctx: EffectContext<S>): void => {
    const token = StringUtil.getUUID();
    ctx.dispatch(actions.updatePicVerifyImgURL(token, picVerifyImgURLFor(token)));
  };

  // taps on "获取验证码" while its requests are under way are ignored
  const _onCheckPicVerfiyCode = (_action: unknown, ctx: EffectContext<S>): Promise<void> =>
    oneAtATime(ctx, 'getCode', () => _checkPicVerfiyCode(ctx));

  const _checkPicVerfiyCode = async (ctx: EffectContext<S>): Promise<void> => {
    const picCode = ctx.state.picVerifyController.text;
    if (picCode === '') {
      UX.showToast('请输入图片验证码');
      return;
    }
    if (!ctx.state.secondRestart) return;
    if (!StringUtil.checkPhone(ctx.state.verifyPhoneController.text)) return;
    const reply = await LoginRepositoryImpl.instance.checkVerifyCode(ctx.state.uuid, picCode);
    if (ctx.isDisposed) return;
    if (!reply) {
      UX.showToast('图形验证码无效');
      return;
    }
    if (reply.status === 200) await _getVerifyToken(ctx);
    else UX.showToast(reply.message);
  };

  const _getVerifyToken = async (ctx: EffectContext<S>): Promise<void> => {
    const phone = ctx.state.verifyPhoneController.text;
    if (!StringUtil.checkPhone(phone)) return;
    const reply = await LoginRepositoryImpl.instance.getVerifyToken(phone);
    if (ctx.isDisposed) return;
    if (!reply) {
      UX.showToast('获取验证码失败!');
      return;
    }
    // the token counts whenever it came, whatever the status
    if (reply.data === undefined || reply.data === null) {
      UX.showToast(reply.message);
      return;
    }
    void _getVerifyCode(ctx, reply.data.verifyToken);
    _starTimer(ctx);
  };

  // Its checks run before the countdown starts; the reply is not looked at.
  const _getVerifyCode = async (ctx: EffectContext<S>, verifyToken: string | undefined): Promise<void> => {
    const picCode = ctx.state.picVerifyController.text;
    if (picCode === '') {
      UX.showToast('请输入图片验证码');
      return;
    }
    if (!ctx.state.secondRestart) return;
    const phone = ctx.state.verifyPhoneController.text;
    if (!StringUtil.checkPhone(phone)) return;
    await LoginRepositoryImpl.instance.getVerifyCode(phone, options.smsType(ctx.state), verifyToken, picCode);
  };

  const _starTimer = (ctx: EffectContext<S>): void => {
    countdownOf(ctx).start({
      onRestart: (flag) => void ctx.dispatch(actions.updateSecondRestart(flag)),
      onLabel: (text) => void ctx.dispatch(actions.updateSeconds(text)),
    });
  };

  return {
    [actions.types.onHiddenKeybord]: () => UX.onHiddenKeybord(),
    [actions.types.onGetPicVerifyImgURL]: _onGetPicVerifyImgURL,
    [actions.types.onCheckPicVerfiyCode]: _onCheckPicVerfiyCode,
    // the countdown ends with its page
    [Lifecycle.dispose]: (_action, ctx) => countdowns.get(ctx)?.stop(),
  };
}

/** The three update reducers of the flow. */
export function verifyCodeReducers<S extends VerifyCodeFields & Cloneable<S>>(actions: VerifyCodeActions): ReducerMap<S> {
  return {
    [actions.types.updatePicVerifyImgURL]: (state, action: Action<Record<string, string>>) => {
      const next = state.clone();
      next.uuid = action.payload?.uuid ?? '';
      next.picVerifyImgURL = action.payload?.picVerifyImgURL ?? '';
      return next;
    },
    [actions.types.updateSecondRestart]: (state, action: Action<boolean>) => {
      const next = state.clone();
      next.secondRestart = action.payload === true;
      return next;
    },
    [actions.types.updateSeconds]: (state, action: Action<string>) => {
      const next = state.clone();
      next.secondsText = action.payload ?? '';
      return next;
    },
  };
}
