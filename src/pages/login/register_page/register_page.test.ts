import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CommonService } from '../../../common/common_service';
import { setAppEnv } from '../../../common/app_env';
import type { PageStore } from '../../../platform/page';
// the stand-in's log masks the password digest, keeping its last four characters
import { maskSecret } from '../../../../devplatform/request_log';
import { StringUtil } from '../../../utils/string_util';
import { DEMO_PHONE, resetLogin, settle, startLoginTestEnv, type LoginTestEnv } from '../testing/login_test_env';
import { RegisterActionCreator } from './action';
import { RegisterPage } from './page';
import { initState, type RegisterArgs, type RegisterState } from './state';

const NEW_PHONE = '13912345678';

let env: LoginTestEnv;
let store: PageStore<RegisterState> | undefined;

beforeAll(async () => {
  env = await startLoginTestEnv();
});
afterAll(async () => {
  await env?.close();
});
beforeEach(() => {
  resetLogin(env);
  setAppEnv({ apiServer: env.platform.url });
});
afterEach(() => {
  store?.dispose();
  store = undefined;
});

/** The page as its opener pushes it, on top of the log-in page. */
function open(args: RegisterArgs | undefined): PageStore<RegisterState> {
  void env.client.navigator.pushNamed('login_register', args);
  store = RegisterPage.createStore(args, { navigator: env.client.navigator });
  store.mount();
  return store;
}

function fill(s: RegisterState, fields: Partial<Record<'phone' | 'code' | 'password' | 'sure', string>>): void {
  s.verifyPhoneController.text = fields.phone ?? '';
  s.verifyCodeController.text = fields.code ?? '';
  s.passwordController.text = fields.password ?? '';
  s.surePasswordController.text = fields.sure ?? '';
}

/** The picture code, the SMS request and the code the platform sent. */
async function getSmsCode(page: PageStore<RegisterState>, phone: string): Promise<string> {
  page.dispatch(RegisterActionCreator.onGetPicVerifyImgURL());
  page.state.picVerifyController.text = await env.readPictureCode(page.state.picVerifyImgURL);
  page.state.verifyPhoneController.text = phone;
  await page.dispatch(RegisterActionCreator.onCheckPicVerfiyCode());
  let code = '';
  await settle(async () => {
    code = (await env.devLog<{ mobileNumber: string; code: string }>('sms')).find((e) => e.mobileNumber === phone)?.code ?? '';
    return code !== '';
  });
  return code;
}

describe('the register page', () => {
  it.each([
    ['no arguments', undefined, { type: 0, title: '', btnTitle: '' }],
    ['the log-in page\'s reset', { type: 1, title: '找回密码', btnTitle: '重置' }, { type: 1, title: '找回密码', btnTitle: '重置' }],
    ['the settings page\'s change', { type: 2, title: '修改密码', btnTitle: '确定' }, { type: 2, title: '修改密码', btnTitle: '确定' }],
  ])('opened with %s', (_name, args, expected) => {
    const s = initState(args);
    expect({ type: s.type, title: s.title, btnTitle: s.btnTitle, label: s.secondsText }).toEqual({ ...expected, label: '获取验证码' });
  });

  it.each([
    ['an empty phone', {}, '请输入手机号码'],
    ['a malformed phone', { phone: '1380000000a' }, '手机号码格式错误'],
    ['an empty SMS code', { phone: DEMO_PHONE, password: '123456', sure: '123456' }, '验证码不能为空'],
    ['an empty password', { phone: DEMO_PHONE, code: '1234' }, '请输入密码'],
    ['a password of five characters', { phone: DEMO_PHONE, code: '1234', password: '12345', sure: '12345' }, '请输入密码不能小于6位'],
    ['a repeat that differs by one character', { phone: DEMO_PHONE, code: '1234', password: '123456', sure: '123457' }, '两次输入的密码不一致'],
  ])('%s stops the submission with one toast and sends nothing', async (_name, fields, toast) => {
    for (const type of [0, 1]) {
      env.client.toasts.length = 0;
      const page = open({ type, title: '', btnTitle: '' });
      fill(page.state, fields);
      await page.dispatch(type === 0 ? RegisterActionCreator.onRegister() : RegisterActionCreator.onForget());
      expect(env.client.toasts).toEqual([toast]);
      page.dispose();
    }
    const sent = (await env.requests()).filter((r) => r.path.startsWith('/api/seller/user/'));
    expect(sent).toEqual([]);
  });

  it.each([
    [0, NEW_PHONE, 'app_shop_register'],
    [1, DEMO_PHONE, 'app_shop_reset'],
    [2, DEMO_PHONE, 'app_shop_reset'],
  ])('type %i asks for the SMS code of type %s', async (type, phone, smsType) => {
    const page = open({ type, title: '', btnTitle: '' });
    await getSmsCode(page, phone);
    const [sms] = await env.requests('/api/dynamic_code');
    expect(sms.query[1]).toEqual(['type', smsType]);
  });

  it('registers, then logs the new user in and opens the main screen over the page', async () => {
    const page = open({ type: 0, title: '注册', btnTitle: '注册' });
    const code = await getSmsCode(page, NEW_PHONE);
    // an empty picture-code field does not stop the submission
    page.state.picVerifyController.text = '';
    fill(page.state, { phone: NEW_PHONE, code, password: 'abc123', sure: 'abc123' });
    await page.dispatch(RegisterActionCreator.onRegister());

    const [registered] = await env.requests('/api/seller/user/registerToApp');
    const body = JSON.parse(registered.rawBody) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['registerId', 'imei', 'phone', 'password', 'code']);
    expect(body).toMatchObject({ phone: NEW_PHONE, password: maskSecret(StringUtil.md5('abc123')), code });
    expect(await env.requests('/api/seller/user/loginToApp')).toHaveLength(1);
    expect(env.client.toasts).toEqual(['注册成功']);

    const userId = CommonService.shopUserModel.sellerUser?.id;
    expect(userId).toMatch(/.+/);
    expect(env.client.pages()).toEqual(['main_main', 'login_register', 'main_main']);
    await settle(() => JSON.parse(env.client.device.data.get('cookie') ?? '{}').userId === userId);
    // the page stays under the main screen without the passwords; the rest as typed
    expect([page.state.passwordController.text, page.state.surePasswordController.text]).toEqual(['', '']);
    expect([page.state.verifyPhoneController.text, page.state.verifyCodeController.text]).toEqual([NEW_PHONE, code]);
  });

  it('resets the password: "密码已修改", the page closes, the log-in state is untouched', async () => {
    const page = open({ type: 1, title: '找回密码', btnTitle: '重置' });
    const code = await getSmsCode(page, DEMO_PHONE);
    fill(page.state, { phone: DEMO_PHONE, code, password: 'newpass', sure: 'newpass' });
    await page.dispatch(RegisterActionCreator.onForget());

    const [reset] = await env.requests('/api/seller/user/resetPasswordToApp');
    expect(JSON.parse(reset.rawBody)).toEqual({ phone: DEMO_PHONE, password: maskSecret(StringUtil.md5('newpass')), code });
    expect(env.client.toasts).toEqual(['密码已修改']);
    expect(env.client.pages()).toEqual(['main_main']);
    expect(CommonService.shopUserModel.sellerUser).toBeUndefined();
    expect(env.client.device.data.has('cookie')).toBe(false);
  });

  it('keeps the page open with the server message when the SMS code is wrong', async () => {
    const page = open({ type: 1, title: '找回密码', btnTitle: '重置' });
    fill(page.state, { phone: DEMO_PHONE, code: '0000', password: 'newpass', sure: 'newpass' });
    await page.dispatch(RegisterActionCreator.onForget());
    expect(env.client.toasts).toEqual(['验证码错误']);
    expect(env.client.pages()).toEqual(['main_main', 'login_register']);
    expect(page.state.passwordController.text).toBe('newpass');
  });
});
