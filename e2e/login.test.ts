import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
// the stand-in's log masks secrets; a success of the stand-in's own check shows the value was right
import { maskSecret } from '../devplatform/request_log';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  depth,
  expectToasts,
  mainScreen,
  openLogin,
  pauseClock,
  pictureCode,
  smsCode,
  stored,
  toasts,
  top,
  type Session,
} from './login_flow_helpers';

const LOGIN = '/api/seller/user/loginToApp';
const MD5_123456 = 'e10adc3949ba59abbe56e057f20f883e';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function start(): Promise<{ page: Page; login: Locator }> {
  const opened = await openLogin();
  session = opened.session;
  return opened;
}

describe('log-in by password', () => {
  it('checks the agreement first, then the phone, then the password, sending nothing until all pass', async () => {
    const { page, login } = await start();
    await session!.screenshot('login-password');
    const submit = login.getByTestId('login-submit');

    await submit.click();
    await expectToasts(page, ['请勾选同意Orvane用户协议和隐私政策']);
    await login.getByRole('checkbox').click();
    expect(await login.getByRole('checkbox').locator('img').getAttribute('src')).toBe('images/radiobutton_selected.png');

    await submit.click();
    await expectToasts(page, ['请勾选同意Orvane用户协议和隐私政策', '请输入手机号码']);
    await login.getByTestId('pwd-phone').fill('23800000000');
    await submit.click();
    await expectToasts(page, ['请勾选同意Orvane用户协议和隐私政策', '请输入手机号码', '手机号码格式错误']);
    await login.getByTestId('pwd-phone').fill(DEMO_PHONE);
    await submit.click();
    await expectToasts(page, ['请勾选同意Orvane用户协议和隐私政策', '请输入手机号码', '手机号码格式错误', '请输入密码']);
    await login.getByTestId('pwd-password').fill('12345');
    await submit.click();
    await expectToasts(page, ['请勾选同意Orvane用户协议和隐私政策', '请输入手机号码', '手机号码格式错误', '请输入密码', '请输入密码不能小于6位']);

    expect(await session!.requests(LOGIN)).toEqual([]);
    await session!.screenshot('login-password-filled');
  });

  it('draws the "|" between the two ways to log in in the grey of the texts beside it', async () => {
    const { login } = await start();
    const colours = await login.locator('.login-switch > span').evaluateAll((spans) => spans.map((s) => [s.textContent!.trim(), getComputedStyle(s).color, getComputedStyle(s).fontSize]));
    expect(colours.map(([text]) => text)).toEqual(['账号密码登录', '|', '验证码登录']);
    expect(new Set(colours.map(([, colour, size]) => `${colour} ${size}`)).size).toBe(1);
  });

  it('keeps the fields to 11 and 12 characters and hides the password', async () => {
    const { login } = await start();
    await login.getByTestId('pwd-phone').pressSequentially('138000000001234');
    await login.getByTestId('pwd-password').pressSequentially('abcdefghijklmnop');
    expect(await login.getByTestId('pwd-phone').inputValue()).toBe('13800000000');
    expect(await login.getByTestId('pwd-password').inputValue()).toBe('abcdefghijkl');
    expect(await login.getByTestId('pwd-password').getAttribute('type')).toBe('password');
  });

  it('sends registerId, imei, loginName and the MD5 password, stores the cookie and opens the main screen over the page', async () => {
    const { page, login } = await start();
    await login.getByRole('checkbox').click();
    await login.getByTestId('pwd-phone').fill(DEMO_PHONE);
    await login.getByTestId('pwd-password').fill(DEMO_PASSWORD);
    await login.getByTestId('login-submit').click();

    await mainScreen(page).waitFor();
    expect(await depth(page)).toBe(2);
    const [sent] = await session!.requests(LOGIN);
    const body = JSON.parse(sent.rawBody) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['registerId', 'imei', 'loginName', 'password']);
    expect(body.registerId).toBe('');
    expect(body.imei).toMatch(/.+/);
    expect(body.loginName).toBe(DEMO_PHONE);
    expect(body.password).toBe(maskSecret(MD5_123456));

    await expect.poll(async () => JSON.parse((await stored(page, 'cookie')) ?? '{}').userId).toBe('10001');
    const cookie = JSON.parse((await stored(page, 'cookie'))!) as Record<string, string>;
    expect(Object.keys(cookie)).toEqual(['userId', 'token']);
    // the token the log-in handed out works for the user's requests
    const check = await fetch(`${session!.url}/api/seller/user/getLoginInfoToApp?userId=10001`, {
      headers: { 'x-orvane-access-token': cookie.token },
    });
    expect(check.status).toBe(200);
    expect(await toasts(page)).toEqual([]);
  });

  it('shows the message of a refused log-in and stores nothing', async () => {
    const { page, login } = await start();
    await login.getByRole('checkbox').click();
    await login.getByTestId('pwd-phone').fill(DEMO_PHONE);
    await login.getByTestId('pwd-password').fill('654321');
    await login.getByTestId('login-submit').click();
    await expect.poll(() => toasts(page)).toEqual(['账号或密码错误']);
    expect(await session!.requests(LOGIN)).toHaveLength(1);
    expect(await stored(page, 'cookie')).toBeNull();
    expect(await depth(page)).toBe(1);
    expect(await login.getByTestId('pwd-password').inputValue()).toBe('654321');
  });

  it('opens the user agreement and the privacy policy from the API server', async () => {
    const { page, login } = await start();
    for (const [link, title, path] of [
      ['《Orvane用户协议》', '用户协议', '/webs/system_config/userAgreement.html'],
      ['《隐私政策》', '隐私政策', '/webs/system_config/privacy.html'],
    ] as const) {
      await login.getByRole('link', { name: link }).click();
      const web = top(page).locator('[data-page="main_webview"]');
      await web.waitFor();
      expect(await web.getByTestId('app-title-bar').textContent()).toContain(title);
      expect(await web.locator('iframe').getAttribute('src')).toBe(`${session!.url}${path}`);
      await page.evaluate(() => window.__vexoNav!.back());
      await login.waitFor();
    }
  });
});

describe('log-in by SMS code', () => {
  it('fetches one picture code, checks it, gets the verify token, sends the code and counts 59(s) down to 重新发送', async () => {
    const { page, login } = await start();
    await login.getByRole('button', { name: '验证码登录' }).click();
    const form = login.getByTestId('login-verify-form');
    await form.waitFor();
    expect(await login.getByTestId('login-pwd-form').count()).toBe(0);
    const { token, code } = await pictureCode(session!, form);
    const images = await session!.requests('/api/kaptcha/getVerifyCode');
    expect(images.map((r) => r.query)).toEqual([[['token', token]]]);
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    await session!.screenshot('login-verify');

    await form.getByTestId('pic-code').fill(code);
    await form.getByTestId('verify-phone').fill(DEMO_PHONE);
    const button = form.getByTestId('get-code');
    expect(await button.textContent()).toBe('获取验证码');
    await pauseClock(page);
    await button.click();
    await expect.poll(async () => (await session!.requests('/api/dynamic_code')).length).toBe(1);
    const sms = await smsCode(session!, DEMO_PHONE, 'app_shop_login');

    const flow = (await session!.requests()).filter((r) => ['/api/kaptcha/checkVerifyCode', '/api/getVerifyToken', '/api/dynamic_code'].includes(r.path));
    expect(flow.map((r) => [r.path, r.query])).toEqual([
      ['/api/kaptcha/checkVerifyCode', [['token', token], ['verifyCode', code]]],
      ['/api/getVerifyToken', [['mobileNumber', DEMO_PHONE]]],
      ['/api/dynamic_code', [['mobileNumber', DEMO_PHONE], ['type', 'app_shop_login'], ['verifyToken', flow[2].query[2][1]], ['verifyCode', code]]],
    ]);
    expect(flow[2].query[2][1]).toMatch(/^[0-9a-f]{32}$/);

    expect(await button.textContent()).toBe('获取验证码');
    for (let n = 59; n >= 1; n--) {
      await page.clock.runFor(1000);
      await expect.poll(() => button.textContent()).toBe(`${n}(s)`);
      if (n === 30) {
        // a second tap while counting does nothing
        await button.click();
        await session!.screenshot('login-verify-countdown');
      }
    }
    await page.clock.runFor(1000);
    await expect.poll(() => button.textContent()).toBe('重新发送');
    await page.clock.runFor(3000);
    expect(await button.textContent()).toBe('重新发送');
    expect((await session!.requests('/api/kaptcha/checkVerifyCode')).length).toBe(1);
    await page.clock.resume();
    expect(await toasts(page)).toEqual([]);

    await login.getByRole('checkbox').click();
    await form.getByTestId('verify-code').fill(sms);
    await login.getByTestId('login-submit').click();
    await mainScreen(page).waitFor();
    const [sent] = await session!.requests('/api/seller/user/loginNoPasswordToApp');
    expect(Object.keys(sent.body as object)).toEqual(['registerId', 'imei', 'loginName', 'code']);
    expect(sent.body).toMatchObject({ loginName: DEMO_PHONE, code: sms });
    await expect.poll(async () => JSON.parse((await stored(page, 'cookie')) ?? '{}').userId).toBe('10001');
  });

  it('empties both forms when switching, keeping the picture code', async () => {
    const { page, login } = await start();
    await login.getByTestId('pwd-phone').fill(DEMO_PHONE);
    await login.getByRole('button', { name: '验证码登录' }).click();
    const form = login.getByTestId('login-verify-form');
    const { token } = await pictureCode(session!, form);
    await form.getByTestId('verify-phone').fill(DEMO_PHONE);
    await form.getByTestId('pic-code').fill('abcd');
    await login.getByRole('button', { name: '账号密码登录' }).click();
    expect(await login.getByTestId('pwd-phone').inputValue()).toBe('');
    await login.getByRole('button', { name: '验证码登录' }).click();
    expect(await form.getByTestId('verify-phone').inputValue()).toBe('');
    expect(await form.getByTestId('pic-code').inputValue()).toBe('');
    const again = await pictureCode(session!, form);
    expect(again.token).toBe(token);
    expect(await session!.requests('/api/kaptcha/getVerifyCode')).toHaveLength(1);

    // a tap on the picture makes a new one
    await form.getByTestId('pic-code-image').click();
    await expect.poll(async () => (await session!.requests('/api/kaptcha/getVerifyCode')).length).toBe(2);
    expect((await pictureCode(session!, form)).token).not.toBe(token);
    expect(await toasts(page)).toEqual([]);
  });

  it('sends an empty SMS code and shows the server\'s answer', async () => {
    const { page, login } = await start();
    await login.getByRole('checkbox').click();
    await login.getByRole('button', { name: '验证码登录' }).click();
    await login.getByTestId('verify-phone').fill(DEMO_PHONE);
    await login.getByTestId('login-submit').click();
    await expect.poll(() => toasts(page)).toEqual(['验证码错误']);
    const [sent] = await session!.requests('/api/seller/user/loginNoPasswordToApp');
    expect(sent.body).toMatchObject({ loginName: DEMO_PHONE, code: '' });
    expect(await stored(page, 'cookie')).toBeNull();
  });
});
