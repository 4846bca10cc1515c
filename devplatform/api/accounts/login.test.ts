/*
 * Drives the account endpoints over HTTP against one seeded platform that is started once and
 * reset before each test, so new passwords, tokens and accounts do not leak from one test into the
 * next. Codes a user would read off a picture or a text message are taken from the development log
 * instead. `obtainSmsCode` walks the whole chain up to a sent code, and the log-in, registration
 * and reset tests build on it. Refusals by a route show as `status` 500 inside an HTTP 200 reply,
 * while a rejected access token shows as HTTP 401.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { devJson, type TestPlatform } from '../../test_helpers';
import { call, DEMO, DEMO_PASSWORD_MD5, startSeededPlatform } from '../support/test_platform';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startSeededPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * Serves as the wrong password in the refusal test and as the new password for registration and
 * reset; those two routes accept only 32 lower-case hex digits.
 */
const md5Of654321 = 'c33367701511b4f6020ec61ded352059';

/**
 * Reads the newest entry of a kind, so it must run right after the request that logs it. With no
 * entry of that kind it throws, because the last element is undefined.
 */
async function devLogLast(kind: string): Promise<Record<string, string>> {
  const entries = await devJson<{ data: Record<string, string> }[]>(platform.url, `/__dev/log?kind=${kind}`);
  return entries[entries.length - 1].data;
}

/** The app's path to an SMS code: picture code, its check, verify token, then the code request. */
async function obtainSmsCode(phone: string, type: string): Promise<{ status: number; message: string; code?: string }> {
  // A fresh token for each call keeps one picture code from replacing another when a test asks for
  // several.
  const token = `t${Date.now()}${Math.random().toString(16).slice(2)}`;
  const image = await fetch(`${platform.url}/api/kaptcha/getVerifyCode?token=${token}`);
  expect(image.headers.get('content-type')).toContain('image/svg+xml');
  expect(await image.text()).toMatch(/^<svg[\s\S]*<\/svg>$/);
  const picture = await devLogLast('kaptcha');
  // Proves that the newest log entry belongs to this picture before its code is used.
  expect(picture.token).toBe(token);
  // the user types it in lower case: the check ignores case
  const check = await call(platform.url, 'GET', '/api/kaptcha/checkVerifyCode', {
    query: { token, verifyCode: picture.code.toLowerCase() },
  });
  expect(check.status).toBe(200);
  const verify = await call(platform.url, 'GET', '/api/getVerifyToken', { query: { mobileNumber: phone } });
  expect(verify.status).toBe(200);
  const sms = await call(platform.url, 'GET', '/api/dynamic_code', {
    query: { mobileNumber: phone, type, verifyToken: String(verify.data.verifyToken), verifyCode: picture.code },
  });
  // A refused request logs no code, so it returns here; reading the log would throw or pick up an
  // older code.
  if (sms.status !== 200) return sms;
  const sent = await devLogLast('sms');
  expect(sent).toMatchObject({ mobileNumber: phone, type });
  return { ...sms, code: sent.code };
}

describe('log-in by password', () => {
  // Asks for the account twice, first with the new token and then with the seeded one. The second
  // call has to fail with HTTP 401, which shows that log-in ended the old token and did not just
  // add another.
  it('returns the shop user and hands out a new token that replaces the old one', async () => {
    const reply = await call(platform.url, 'POST', '/api/seller/user/loginToApp', {
      body: { registerId: '', imei: 'imei-1', loginName: DEMO.phone, password: DEMO_PASSWORD_MD5 },
    });
    expect(reply.status).toBe(200);
    expect(reply.data.sellerUser).toMatchObject({ id: DEMO.userId, registerPhone: DEMO.phone });
    expect(reply.data.shop).toMatchObject({ id: DEMO.shopId, shopName: 'Orvane到家·西湖店' });
    const token = reply.headers['x-orvane-access-token'];
    expect(typeof token).toBe('string');
    expect(token).not.toBe(DEMO.token);

    const info = { query: { userId: DEMO.userId } };
    expect((await call(platform.url, 'GET', '/api/seller/user/getLoginInfoToApp', { ...info, token: String(token) })).status).toBe(200);
    expect((await call(platform.url, 'GET', '/api/seller/user/getLoginInfoToApp', { ...info, token: DEMO.token })).http).toBe(401);
  });

  it.each([
    ['a wrong password', DEMO.phone, md5Of654321],
    ['the plain password instead of its digest', DEMO.phone, '123456'],
    ['an unknown phone', '13900000009', DEMO_PASSWORD_MD5],
  ])('refuses %s', async (_case, loginName, password) => {
    const reply = await call(platform.url, 'POST', '/api/seller/user/loginToApp', {
      body: { registerId: '', imei: '', loginName, password },
    });
    // An unknown phone and a wrong password get the same message, so the reply does not tell which
    // of the two was wrong. The plain password fails because the route compares the sent text with
    // the stored digest as it stands.
    expect(reply).toMatchObject({ http: 200, status: 500, message: '账号或密码错误' });
    expect(reply.headers['x-orvane-access-token']).toBeUndefined();
    expect(reply.data).toBeUndefined();
  });
});

describe('picture code, SMS code and SMS log-in', () => {
  it('prints the picture code it draws and the SMS code it sends, and the printed codes pass', async () => {
    // The platform runs in the same process as the test, so replacing `console.log` here also
    // catches what the routes print.
    const printed: string[] = [];
    const spy = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void printed.push(args.join(' ')));
    try {
      await fetch(`${platform.url}/api/kaptcha/getVerifyCode?token=printed1`);
      const line = printed.find((l) => l.startsWith('[kaptcha] printed1: '));
      // If no line was printed, this falls back to an empty string and the pattern check below
      // reports it.
      const picture = line?.slice('[kaptcha] printed1: '.length) ?? '';
      expect(picture).toMatch(/^[A-Za-z0-9]{4}$/);
      const check = await call(platform.url, 'GET', '/api/kaptcha/checkVerifyCode', { query: { token: 'printed1', verifyCode: picture } });
      expect(check.status).toBe(200);

      const sms = await obtainSmsCode(DEMO.phone, 'app_shop_login');
      expect(printed).toContain(`[sms] ${DEMO.phone} app_shop_login: ${sms.code}`);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the console silent for
      // the tests that follow.
      spy.mockRestore();
    }
  });

  it('logs in with the code that was sent, once', async () => {
    const sms = await obtainSmsCode(DEMO.phone, 'app_shop_login');
    expect(sms.status).toBe(200);
    expect(sms.code).toMatch(/^\d{4}$/);
    // Always differs from the sent code and keeps four digits: 0041 gives 0042, and 9999 wraps
    // round to 0000.
    const wrong = String((Number(sms.code) + 1) % 10000).padStart(4, '0');
    const login = (code: string) =>
      call(platform.url, 'POST', '/api/seller/user/loginNoPasswordToApp', {
        body: { registerId: '', imei: '', loginName: DEMO.phone, code },
      });

    // A wrong SMS code does not use up the right one, unlike a wrong picture code, so the next
    // log-in still succeeds. That success deletes the code, and the third attempt gets the same
    // refusal as a wrong one.
    expect(await login(wrong)).toMatchObject({ status: 500, message: '验证码错误' });
    const ok = await login(sms.code!);
    expect(ok.status).toBe(200);
    expect(ok.data.sellerUser.id).toBe(DEMO.userId);
    expect(ok.headers['x-orvane-access-token']).toMatch(/^[0-9a-f]{32}$/);
    expect(await login(sms.code!)).toMatchObject({ status: 500, message: '验证码错误' });
  });

  it('refuses a wrong picture code and spends that picture', async () => {
    await fetch(`${platform.url}/api/kaptcha/getVerifyCode?token=pic1`);
    const { code } = await devLogLast('kaptcha');
    const check = (verifyCode: string) =>
      call(platform.url, 'GET', '/api/kaptcha/checkVerifyCode', { query: { token: 'pic1', verifyCode } });
    // "0" never appears in a picture code
    expect(await check('0000')).toMatchObject({ status: 500, message: '图形验证码错误' });
    // The right code comes too late: the wrong guess deleted the entry, so the check now finds
    // nothing under `pic1`.
    expect((await check(code)).status).toBe(500);
  });

  it('sends no SMS code without a checked picture code or with a foreign verify token', async () => {
    await fetch(`${platform.url}/api/kaptcha/getVerifyCode?token=pic2`);
    const { code } = await devLogLast('kaptcha');
    const verify = await call(platform.url, 'GET', '/api/getVerifyToken', { query: { mobileNumber: DEMO.phone } });
    const ask = (verifyToken: string) =>
      call(platform.url, 'GET', '/api/dynamic_code', {
        query: { mobileNumber: DEMO.phone, type: 'app_shop_login', verifyToken, verifyCode: code },
      });
    // The verify token is right but the picture is still unchecked, so the picture lookup refuses.
    // Nothing is spent by that refusal.
    expect(await ask(String(verify.data.verifyToken))).toMatchObject({ status: 500, message: '图形验证码错误' });
    await call(platform.url, 'GET', '/api/kaptcha/checkVerifyCode', { query: { token: 'pic2', verifyCode: code } });
    // Now the picture has passed and the verify token is the wrong part; that check comes before
    // the picture lookup.
    expect((await ask('0'.repeat(32))).status).toBe(500);
    // Neither attempt may log a code. The list can only be empty because the reset before each
    // test clears what earlier tests logged.
    expect(await devJson<unknown[]>(platform.url, '/__dev/log?kind=sms')).toEqual([]);
  });
});

describe('registration and password reset', () => {
  it('registers a new seller with a shop of its own, who can then log in', async () => {
    const phone = '13912345678';
    const sms = await obtainSmsCode(phone, 'app_shop_register');
    const register = await call(platform.url, 'POST', '/api/seller/user/registerToApp', {
      body: { registerId: 'r1', imei: 'i1', phone, password: md5Of654321, code: sms.code },
    });
    expect(register.status).toBe(200);
    const login = await call(platform.url, 'POST', '/api/seller/user/loginToApp', {
      body: { registerId: 'r1', imei: 'i1', loginName: phone, password: md5Of654321 },
    });
    expect(login.status).toBe(200);
    expect(login.data.sellerUser.registerPhone).toBe(phone);
    expect(login.data.sellerUser.id).not.toBe(DEMO.userId);
    // Account and shop must point at each other: the reply finds the shop through the account's
    // `shopId`, and the shop names its owner in `sellerId`.
    expect(login.data.shop.sellerId).toBe(login.data.sellerUser.id);
    expect(login.data.shop.id).not.toBe(DEMO.shopId);
  });

  it('sends no registration code to a phone that already has an account', async () => {
    // The refusal comes from the code request itself, after picture and verify token have passed,
    // so registration is never reached.
    expect(await obtainSmsCode(DEMO.phone, 'app_shop_register')).toMatchObject({ status: 500 });
  });

  // Logs in with both passwords after the reset, since a success with the new one alone would not
  // show that the old one was replaced.
  it('resets the password: the new one logs in, the old one no longer does', async () => {
    const sms = await obtainSmsCode(DEMO.phone, 'app_shop_reset');
    const reset = await call(platform.url, 'POST', '/api/seller/user/resetPasswordToApp', {
      body: { phone: DEMO.phone, password: md5Of654321, code: sms.code },
    });
    expect(reset.status).toBe(200);
    const login = (password: string) =>
      call(platform.url, 'POST', '/api/seller/user/loginToApp', {
        body: { registerId: '', imei: '', loginName: DEMO.phone, password },
      });
    expect((await login(md5Of654321)).status).toBe(200);
    expect((await login(DEMO_PASSWORD_MD5)).status).toBe(500);
  });
});

// The token check runs ahead of the route, so the refusal is an HTTP status and not a `status`
// field in a normal reply.
it('answers a userId request with a wrong token with HTTP 401', async () => {
  const reply = await call(platform.url, 'GET', '/api/seller/user/getLoginInfoToApp', {
    query: { userId: DEMO.userId },
    token: 'not-the-token',
  });
  expect(reply.http).toBe(401);
});
