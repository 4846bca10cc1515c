import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonService } from '../../../common/common_service';
import { setAppEnv } from '../../../common/app_env';
import { reply, startReplyServer, type ReplyServer } from '../../../net/testing/reply_server';
import type { PageStore } from '../../../platform/page';
// the stand-in's log masks the password digest, keeping its last four characters
import { maskSecret } from '../../../../devplatform/request_log';
import { StringUtil } from '../../../utils/string_util';
import { SpUtil } from '../../../utils/sp_util';
import { reactionsRun } from '../../../common/testing/calls_ended';
import { DEMO_PASSWORD, DEMO_PHONE, resetLogin, settle, startLoginTestEnv, type LoginTestEnv } from '../testing/login_test_env';
import { LoginActionCreator } from './action';
import { LoginAgreeActionCreator } from './components/login_agree_component/action';
import { LoginByVerifyActionCreator } from './components/login_by_verify_component/action';
import { LoginPage } from './page';
import type { LoginState } from './state';

let env: LoginTestEnv;
let store: PageStore<LoginState>;

beforeAll(async () => {
  env = await startLoginTestEnv();
});
afterAll(async () => {
  await env?.close();
});
beforeEach(() => {
  resetLogin(env);
  setAppEnv({ apiServer: env.platform.url });
  store = LoginPage.createStore(undefined, { navigator: env.client.navigator });
  store.mount();
});
afterEach(() => {
  store.dispose();
  vi.useRealTimers();
});

const pwd = () => store.state.loginByPwdState;
const verify = () => store.state.loginByVerifyState;
const tick = () => store.dispatch(LoginAgreeActionCreator.checkAgreeFlag());
const storedCookie = () => env.client.device.data.get('cookie');

describe('log-in by password', () => {
  it.each([
    ['the agreement comes before every field', false, '', '', '请勾选同意Orvane用户协议和隐私政策'],
    ['an empty phone', true, '', '', '请输入手机号码'],
    ['a phone not beginning with 1', true, '23800000000', '123456', '手机号码格式错误'],
    ['a phone of ten digits', true, '1380000000', '123456', '手机号码格式错误'],
    ['an empty password', true, DEMO_PHONE, '', '请输入密码'],
    ['a password of five characters', true, DEMO_PHONE, '12345', '请输入密码不能小于6位'],
  ])('%s: one toast, nothing sent', async (_name, agreed, phone, password, toast) => {
    if (agreed) tick();
    pwd().pwdPhoneController.text = phone;
    pwd().pwdController.text = password;
    await store.dispatch(LoginActionCreator.onLogin());
    expect(env.client.toasts).toEqual([toast]);
    expect(await env.requests('/api/seller/user/loginToApp')).toHaveLength(0);
  });

  it('sends the MD5 of the password in the fixed key order, keeps the user, stores the cookie and opens the main screen over the page', async () => {
    tick();
    pwd().pwdPhoneController.text = DEMO_PHONE;
    pwd().pwdController.text = DEMO_PASSWORD;
    await store.dispatch(LoginActionCreator.onLogin());

    const [sent] = await env.requests('/api/seller/user/loginToApp');
    const body = JSON.parse(sent.rawBody) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['registerId', 'imei', 'loginName', 'password']);
    expect(body).toMatchObject({ registerId: '', loginName: DEMO_PHONE, password: maskSecret(StringUtil.md5(DEMO_PASSWORD)) });
    expect(body.password).toBe(maskSecret('e10adc3949ba59abbe56e057f20f883e'));

    expect(CommonService.shopUserModel.sellerUser?.id).toBe('10001');
    expect(env.client.pages()).toEqual(['main_main', 'main_main']);
    await settle(() => storedCookie() !== undefined && JSON.parse(storedCookie()!).userId === '10001');
    const cookie = JSON.parse(storedCookie()!) as { userId: string; token: string };
    expect(cookie.token).toBe(CommonService.cookieModel.token);
    expect(cookie.token).toMatch(/.+/);
  });

  it('shows the server message of a refused log-in and keeps nothing', async () => {
    tick();
    pwd().pwdPhoneController.text = DEMO_PHONE;
    pwd().pwdController.text = '654321';
    await store.dispatch(LoginActionCreator.onLogin());
    expect(env.client.toasts).toEqual(['账号或密码错误']);
    expect(CommonService.shopUserModel.sellerUser).toBeUndefined();
    expect(storedCookie()).toBeUndefined();
    expect(env.client.pushed).toEqual([]);
    expect(pwd().pwdController.text).toBe('654321');
  });
});

describe('a status-200 log-in reply that lacks the user or the shop', () => {
  let server: ReplyServer;
  beforeAll(async () => {
    server = await startReplyServer();
  });
  afterAll(async () => {
    await server?.close();
  });

  it.each([
    ['no seller user', '{"shop":{"id":"20001"}}'],
    ['a seller user without id', '{"sellerUser":{"nickName":"x"},"shop":{"id":"20001"}}'],
    ['no shop', '{"sellerUser":{"id":"10001"}}'],
  ])('%s: a failed log-in, nothing kept or stored, the page stays', async (_name, data) => {
    setAppEnv({ apiServer: server.url });
    server.answer = reply(200, `{"status":200,"message":"登录成功","data":${data}}`);
    tick();
    pwd().pwdPhoneController.text = DEMO_PHONE;
    pwd().pwdController.text = DEMO_PASSWORD;
    const writes = vi.spyOn(SpUtil.prototype, 'putObject');
    await store.dispatch(LoginActionCreator.onLogin());
    expect(env.client.toasts).toEqual(['登录失败,请重试']);
    expect(CommonService.shopUserModel.sellerUser).toBeUndefined();
    expect(CommonService.cookieModel.userId).toBe('');
    expect(env.client.pushed).toEqual([]);
    // a write of the log-in, started with the reply, has been made by then
    await reactionsRun();
    expect(writes).not.toHaveBeenCalled();
    writes.mockRestore();
    expect(storedCookie()).toBeUndefined();
  });
});

describe('switching between the forms', () => {
  it('empties both forms, keeps the tick, the picture code and a running countdown', async () => {
    tick();
    pwd().pwdPhoneController.text = DEMO_PHONE;
    pwd().pwdController.text = 'secret1';
    await store.dispatch(LoginActionCreator.onUpdateLoginView());
    expect(store.state.showVerifyView).toBe(true);
    expect([pwd().pwdPhoneController.text, pwd().pwdController.text]).toEqual(['', '']);

    store.dispatch(LoginByVerifyActionCreator.onGetPicVerifyImgURL());
    const { uuid, picVerifyImgURL } = verify();
    expect(uuid).toMatch(/^[0-9a-f]{32}$/);
    expect(picVerifyImgURL).toBe(`${env.platform.url}/api/kaptcha/getVerifyCode?token=${uuid}`);
    verify().picVerifyController.text = 'abcd';
    verify().verifyPhoneController.text = DEMO_PHONE;
    verify().verifyCodeController.text = '1234';
    store.dispatch(LoginByVerifyActionCreator.updateSecondRestart(false));
    store.dispatch(LoginByVerifyActionCreator.updateSeconds('42(s)'));

    await store.dispatch(LoginActionCreator.onUpdateLoginView());
    await store.dispatch(LoginActionCreator.onUpdateLoginView());
    expect(store.state.showVerifyView).toBe(true);
    const v = verify();
    expect([v.picVerifyController.text, v.verifyPhoneController.text, v.verifyCodeController.text]).toEqual(['', '', '']);
    expect([v.uuid, v.picVerifyImgURL, v.secondRestart, v.secondsText]).toEqual([uuid, picVerifyImgURL, false, '42(s)']);
    expect(store.state.loginAgreeState.agreeFlag).toBe(true);
  });
});

describe('log-in by SMS code', () => {
  async function requestSmsCode(): Promise<void> {
    store.dispatch(LoginByVerifyActionCreator.onGetPicVerifyImgURL());
    verify().picVerifyController.text = await env.readPictureCode(verify().picVerifyImgURL);
    verify().verifyPhoneController.text = DEMO_PHONE;
    await store.dispatch(LoginByVerifyActionCreator.onCheckPicVerfiyCode());
  }

  it('checks the picture code, gets the verify token, sends the code with the log-in type, then logs in with it', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await store.dispatch(LoginActionCreator.onUpdateLoginView());
    await requestSmsCode();
    await settle(async () => (await env.devLog('sms')).length === 1);

    const flow = (await env.requests()).filter((r) => ['/api/kaptcha/checkVerifyCode', '/api/getVerifyToken', '/api/dynamic_code'].includes(r.path));
    expect(flow.map((r) => r.path)).toEqual(['/api/kaptcha/checkVerifyCode', '/api/getVerifyToken', '/api/dynamic_code']);
    expect(flow[0].query).toEqual([['token', verify().uuid], ['verifyCode', verify().picVerifyController.text]]);
    expect(flow[1].query).toEqual([['mobileNumber', DEMO_PHONE]]);
    const [{ code }] = await env.devLog('sms');
    const token = flow[2].query.find(([k]) => k === 'verifyToken')?.[1];
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(flow[2].query.map(([k]) => k)).toEqual(['mobileNumber', 'type', 'verifyToken', 'verifyCode']);
    expect(flow[2].query[1]).toEqual(['type', 'app_shop_login']);
    expect(env.client.toasts).toEqual([]);

    expect(verify().secondRestart).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(verify().secondsText).toBe('59(s)');

    tick();
    verify().verifyCodeController.text = code;
    await store.dispatch(LoginActionCreator.onLogin());
    const [login] = await env.requests('/api/seller/user/loginNoPasswordToApp');
    expect(Object.keys(JSON.parse(login.rawBody) as object)).toEqual(['registerId', 'imei', 'loginName', 'code']);
    expect(env.client.toasts).toEqual([]);
    expect(env.client.pushed).toEqual(['main_main']);
  });

  it('takes one tap while the code is being asked for, runs one countdown, and stops it with the page', async () => {
    // a platform that lets every picture check pass
    const server = await startReplyServer((res, received) => {
      const data = received.target.startsWith('/api/getVerifyToken') ? ',"data":{"verifyToken":"t1"}' : '';
      return reply(200, `{"status":200,"message":""${data}}`)(res, received, undefined as never);
    });
    try {
      setAppEnv({ apiServer: server.url });
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      await store.dispatch(LoginActionCreator.onUpdateLoginView());
      verify().picVerifyController.text = 'abcd';
      verify().verifyPhoneController.text = DEMO_PHONE;
      await Promise.all([
        store.dispatch(LoginByVerifyActionCreator.onCheckPicVerfiyCode()),
        store.dispatch(LoginByVerifyActionCreator.onCheckPicVerfiyCode()),
      ]);
      // the second tap came while the first one's requests were under way
      expect(server.received.filter((r) => r.target.startsWith('/api/kaptcha/checkVerifyCode'))).toHaveLength(1);
      expect(server.received.filter((r) => r.target.startsWith('/api/getVerifyToken'))).toHaveLength(1);
      expect(verify().secondRestart).toBe(false);
      expect(vi.getTimerCount()).toBe(1);

      vi.advanceTimersByTime(5000);
      expect(verify().secondsText).toBe('55(s)');
      store.dispose();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      await server.close();
    }
  });

  it('does nothing more with a typed picture code while the countdown runs, but asks for an empty one', async () => {
    await store.dispatch(LoginActionCreator.onUpdateLoginView());
    store.dispatch(LoginByVerifyActionCreator.updateSecondRestart(false));
    verify().verifyPhoneController.text = 'bad';
    await store.dispatch(LoginByVerifyActionCreator.onCheckPicVerfiyCode());
    expect(env.client.toasts).toEqual(['请输入图片验证码']);
    verify().picVerifyController.text = 'abcd';
    await store.dispatch(LoginByVerifyActionCreator.onCheckPicVerfiyCode());
    expect(env.client.toasts).toEqual(['请输入图片验证码']);
    expect(await env.requests('/api/kaptcha/checkVerifyCode')).toHaveLength(0);
  });
});
