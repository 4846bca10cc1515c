import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
// the stand-in's log masks secrets; a success of the stand-in's own check shows the value was right
import { maskSecret } from '../devplatform/request_log';
import { DEMO_PHONE, depth, expectToasts, mainScreen, openLogin, pictureCode, smsCode, stored, toasts, toastsAtOnce, top, type Session } from './login_flow_helpers';

const NEW_PHONE = '13912345678';
const REGISTER = '/api/seller/user/registerToApp';
const RESET = '/api/seller/user/resetPasswordToApp';
// MD5 of "abc123"
const MD5_ABC123 = 'e99a18c428cb38d5f260853678922e03';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** From the log-in page to the register page by its title-bar action or by "忘记密码?". */
async function openRegister(via: '注册' | '忘记密码?'): Promise<{ page: Page; login: Locator; form: Locator }> {
  const opened = await openLogin();
  session = opened.session;
  const { page, login } = opened;
  if (via === '注册') await login.getByTestId('app-menu-title-bar').getByRole('button', { name: '注册' }).click();
  else await login.getByRole('button', { name: '忘记密码?' }).click();
  const form = top(page).locator('[data-page="login_register"]');
  await form.waitFor();
  await expect.poll(() => depth(page)).toBe(2);
  // the slide has ended when the log-in page is hidden
  await expect.poll(() => login.isVisible()).toBe(false);
  return { page, login, form };
}

/** Picture code, phone, get-code: the SMS code the platform sent. */
async function requestSmsCode(form: Locator, phone: string, type: string): Promise<string> {
  const { code } = await pictureCode(session!, form);
  await form.getByTestId('pic-code').fill(code);
  await form.getByTestId('verify-phone').fill(phone);
  await form.getByTestId('get-code').click();
  return smsCode(session!, phone, type);
}

async function fillPasswords(form: Locator, password: string, sure = password): Promise<void> {
  await form.getByTestId('password').fill(password);
  await form.getByTestId('sure-password').fill(sure);
}

describe('registration', () => {
  it('registers with the SMS code, logs the new user in and opens the main screen', async () => {
    const { page, form } = await openRegister('注册');
    expect(await form.getByTestId('app-title-bar').textContent()).toContain('注册');
    await session!.screenshot('register');

    const code = await requestSmsCode(form, NEW_PHONE, 'app_shop_register');
    await form.getByTestId('verify-code').fill(code);
    await fillPasswords(form, 'abc123');
    await session!.screenshot('register-filled');
    await form.getByRole('button', { name: '注册', exact: true }).click();

    await mainScreen(page).waitFor();
    const [registered] = await session!.requests(REGISTER);
    expect(Object.keys(registered.body as object)).toEqual(['registerId', 'imei', 'phone', 'password', 'code']);
    expect(registered.body).toMatchObject({ registerId: '', phone: NEW_PHONE, password: maskSecret(MD5_ABC123), code });
    const [login] = await session!.requests('/api/seller/user/loginToApp');
    expect(login.body).toMatchObject({ loginName: NEW_PHONE, password: maskSecret(MD5_ABC123) });
    expect(await toasts(page)).toEqual(['注册成功']);
    // main screen over the register page over the log-in page
    expect(await depth(page)).toBe(3);
    await expect.poll(async () => JSON.parse((await stored(page, 'cookie')) ?? '{}').userId).toMatch(/.+/);
    expect(JSON.parse((await stored(page, 'cookie'))!).userId).not.toBe('10001');
  });

  it('shows "注册成功", then the client\'s and the failed automatic log-in\'s toasts, one after the other', async () => {
    const { page, form } = await openRegister('注册');
    const code = await requestSmsCode(form, NEW_PHONE, 'app_shop_register');
    await form.getByTestId('verify-code').fill(code);
    await fillPasswords(form, 'abc123');
    await session!.dev('POST', '/__dev/fault', { path: '/api/seller/user/loginToApp', emptyBody: true });
    await form.getByRole('button', { name: '注册', exact: true }).click();
    // an empty reply: the client's own toast, then the log-in's
    await expectToasts(page, ['注册成功', '获取数据失败', '登录失败,请重试']);
    expect(await toastsAtOnce(page)).toBe(1);
    expect(await session!.requests(REGISTER)).toHaveLength(1);
    expect(await depth(page)).toBe(2);
  });

  it.each([
    ['a phone of ten digits', '1391234567', '1234', 'abc123', 'abc123', '手机号码格式错误'],
    ['an empty SMS code', NEW_PHONE, '', 'abc123', 'abc123', '验证码不能为空'],
    ['a five-character password', NEW_PHONE, '1234', 'abc12', 'abc12', '请输入密码不能小于6位'],
    ['a repeat that differs by one character', NEW_PHONE, '1234', 'abc123', 'abc124', '两次输入的密码不一致'],
  ])('%s: the toast, nothing sent, the page stays', async (_name, phone, code, password, sure, toast) => {
    const { page, form } = await openRegister('注册');
    await form.getByTestId('verify-phone').fill(phone);
    await form.getByTestId('verify-code').fill(code);
    await fillPasswords(form, password, sure);
    await form.getByRole('button', { name: '注册', exact: true }).click();
    await expect.poll(() => toasts(page)).toEqual([toast]);
    expect(await session!.requests(REGISTER)).toEqual([]);
    expect(await depth(page)).toBe(2);
  });
});

describe('password reset', () => {
  it('resets with the SMS code of type app_shop_reset: "密码已修改", the page closes, the new password logs in', async () => {
    const { page, login, form } = await openRegister('忘记密码?');
    expect(await form.getByTestId('app-title-bar').textContent()).toContain('找回密码');
    await session!.screenshot('register-reset');

    const code = await requestSmsCode(form, DEMO_PHONE, 'app_shop_reset');
    const [sms] = await session!.requests('/api/dynamic_code');
    expect(sms.query[1]).toEqual(['type', 'app_shop_reset']);
    await form.getByTestId('verify-code').fill(code);
    await fillPasswords(form, 'abc123');
    await form.getByRole('button', { name: '重置' }).click();

    await expect.poll(() => depth(page)).toBe(1);
    await login.waitFor();
    expect(await toasts(page)).toEqual(['密码已修改']);
    const [reset] = await session!.requests(RESET);
    expect(reset.body).toEqual({ phone: DEMO_PHONE, password: maskSecret(MD5_ABC123), code });
    expect(await stored(page, 'cookie')).toBeNull();

    await login.getByRole('checkbox').click();
    await login.getByTestId('pwd-phone').fill(DEMO_PHONE);
    await login.getByTestId('pwd-password').fill('abc123');
    await login.getByTestId('login-submit').click();
    await mainScreen(page).waitFor();
  });

  it('keeps the page open with the server\'s message for a wrong SMS code', async () => {
    const { page, form } = await openRegister('忘记密码?');
    await form.getByTestId('verify-phone').fill(DEMO_PHONE);
    await form.getByTestId('verify-code').fill('0000');
    await fillPasswords(form, 'abc123');
    await form.getByRole('button', { name: '重置' }).click();
    await expect.poll(() => toasts(page)).toEqual(['验证码错误']);
    expect(await depth(page)).toBe(2);
    expect(await form.getByTestId('password').inputValue()).toBe('abc123');
  });
});

describe('taps while a request is under way', () => {
  it.each([
    ['注册', '注册', REGISTER],
    ['重置', '忘记密码?', RESET],
  ] as const)('"%s" sends one request for three taps 0 ms apart', async (button, via, path) => {
    const { page, form } = await openRegister(via);
    await session!.dev('POST', '/__dev/fault', { path, delayMs: 500 });
    await form.getByTestId('verify-phone').fill(via === '注册' ? NEW_PHONE : DEMO_PHONE);
    await form.getByTestId('verify-code').fill('0000');
    await fillPasswords(form, 'abc123');
    await form.getByRole('button', { name: button, exact: true }).evaluate((el) => {
      for (let i = 0; i < 3; i++) (el as HTMLElement).click();
    });
    // the toast follows the reply, held back 500 ms: requests of the other taps would have gone at once
    await expect.poll(async () => (await toasts(page)).length, { timeout: 5000 }).toBe(1);
    expect(await session!.requests(path)).toHaveLength(1);
    expect(await depth(page)).toBe(2);
  });

  it('"获取验证码" checks the picture code once for three taps 0 ms apart', async () => {
    const { form } = await openRegister('注册');
    await session!.dev('POST', '/__dev/fault', { path: '/api/kaptcha/checkVerifyCode', delayMs: 500 });
    const { code } = await pictureCode(session!, form);
    await form.getByTestId('pic-code').fill(code);
    await form.getByTestId('verify-phone').fill(NEW_PHONE);
    await form.getByTestId('get-code').evaluate((el) => {
      for (let i = 0; i < 3; i++) (el as HTMLElement).click();
    });
    // the code is sent after the check's reply, held back 500 ms: checks of the other taps would have gone at once
    await smsCode(session!, NEW_PHONE, 'app_shop_register');
    expect(await session!.requests('/api/kaptcha/checkVerifyCode')).toHaveLength(1);
    expect(await session!.requests('/api/dynamic_code')).toHaveLength(1);
  });
});
