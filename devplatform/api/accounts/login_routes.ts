/*
 * Registers the seller account routes on top of the code store and the user store. An SMS code
 * takes three steps: the app passes a picture code, fetches a verify token for the phone, then
 * asks `/api/dynamic_code`, which spends both and issues a code bound to phone and purpose.
 * Log-in, registration and reset each accept only a code of their own type. The routes that return
 * the account all end in `signIn`, which checks the account status and renews the access token.
 */
import type { ApiContext, ApiRequest } from '../../api_context';
import { bodyOf, fail, ok, PHONE_PATTERN, text } from '../support/request_values';
import {
  findPassedPicture,
  issueSmsCode,
  issueVerifyToken,
  SMS_TYPES,
  spendPicture,
  spendVerifyToken,
  useSmsCode,
  verifyTokenMatches,
  type SmsType,
} from './codes';
import { findUserById, findUserByPhone, registerUser, shopUserOf, type UserEntry } from './users';
import { formatDateTime } from '../support/china_time';

/**
 * Lower case only: an upper-case digest is refused, since log-in compares the stored text exactly.
 */
const MD5_HEX = /^[0-9a-f]{32}$/;

/** Seller accounts: log-in by password or SMS code, registration, password reset, the SMS code itself. */
export default function login(ctx: ApiContext): void {
  const signIn = (request: ApiRequest, entry: UserEntry) => {
    // Checked before the token is renewed, so a disabled account gets no new token.
    if (Number(text(entry.sellerUser.status)) !== 1) return fail(ctx, '账号已被禁用,请联系平台客服');
    ctx.refreshToken(request, text(entry.sellerUser.id));
    return ok(ctx, shopUserOf(ctx, entry), '登录成功');
  };

  ctx.post('/api/seller/user/loginToApp', (request) => {
    const body = bodyOf(request);
    const entry = findUserByPhone(ctx, text(body.loginName));
    if (!entry || entry.password !== text(body.password)) return fail(ctx, '账号或密码错误');
    return signIn(request, entry);
  });

  ctx.post('/api/seller/user/loginNoPasswordToApp', (request) => {
    const body = bodyOf(request);
    const phone = text(body.loginName);
    if (!PHONE_PATTERN.test(phone)) return fail(ctx, '手机号码格式错误');
    const entry = findUserByPhone(ctx, phone);
    if (!entry) return fail(ctx, '该手机号未注册');
    if (!useSmsCode(ctx, phone, 'app_shop_login', text(body.code))) return fail(ctx, '验证码错误');
    return signIn(request, entry);
  });

  ctx.post('/api/seller/user/registerToApp', (request) => {
    const body = bodyOf(request);
    const phone = text(body.phone);
    const password = text(body.password);
    if (!PHONE_PATTERN.test(phone)) return fail(ctx, '手机号码格式错误');
    if (!MD5_HEX.test(password)) return fail(ctx, '密码格式错误');
    if (findUserByPhone(ctx, phone)) return fail(ctx, '该手机号已注册,请直接登录');
    // Comes last because a match deletes the code; a malformed password or a taken phone leaves it
    // usable for another try.
    if (!useSmsCode(ctx, phone, 'app_shop_register', text(body.code))) return fail(ctx, '验证码错误');
    const entry = registerUser(ctx, phone, password);
    ctx.devLog('register', { userId: entry.sellerUser.id, shopId: entry.shopId, phone });
    return ok(ctx, undefined, '注册成功');
  });

  ctx.post('/api/seller/user/resetPasswordToApp', (request) => {
    const body = bodyOf(request);
    const phone = text(body.phone);
    const password = text(body.password);
    if (!PHONE_PATTERN.test(phone)) return fail(ctx, '手机号码格式错误');
    const entry = findUserByPhone(ctx, phone);
    if (!entry) return fail(ctx, '该手机号未注册');
    if (!MD5_HEX.test(password)) return fail(ctx, '密码格式错误');
    if (!useSmsCode(ctx, phone, 'app_shop_reset', text(body.code))) return fail(ctx, '验证码错误');
    // Changes the entry in place, so `findUserByPhone` has to return the stored object and not a
    // copy.
    entry.password = password;
    entry.sellerUser.updateDate = formatDateTime(Date.now());
    return ok(ctx, undefined, '密码已修改');
  });

  // "userId" in the query: the token was checked before this runs.
  ctx.get('/api/seller/user/getLoginInfoToApp', (request) => {
    const entry = findUserById(ctx, request.q.userId ?? '');
    if (!entry) return fail(ctx, '用户不存在');
    // Goes through `signIn` like a log-in, so fetching the account also renews the token.
    return signIn(request, entry);
  });

  ctx.get('/api/getVerifyToken', (request) => {
    const phone = request.q.mobileNumber ?? '';
    if (!PHONE_PATTERN.test(phone)) return fail(ctx, '手机号码格式错误');
    // One token is kept per phone; asking again replaces the earlier one.
    return ok(ctx, { verifyToken: issueVerifyToken(ctx, phone) });
  });

  ctx.get('/api/dynamic_code', (request) => {
    const { mobileNumber: phone = '', type = '', verifyToken = '', verifyCode = '' } = request.q;
    // A missing `type` has become an empty string and is refused here. The check also makes the
    // cast to `SmsType` further down hold.
    if (!(SMS_TYPES as readonly string[]).includes(type)) return fail(ctx, '验证码类型错误');
    if (!PHONE_PATTERN.test(phone)) return fail(ctx, '手机号码格式错误');
    if (!verifyTokenMatches(ctx, phone, verifyToken)) return fail(ctx, '验证令牌已失效,请重新获取验证码');
    const picture = findPassedPicture(ctx, verifyCode);
    if (picture === undefined) return fail(ctx, '图形验证码错误');
    const registered = findUserByPhone(ctx, phone) !== undefined;
    // Registration needs a phone without an account; log-in and reset need one that has it.
    if (type === 'app_shop_register' && registered) return fail(ctx, '该手机号已注册,请直接登录');
    if (type !== 'app_shop_register' && !registered) return fail(ctx, '该手机号未注册');
    // Spent only after every check has passed, so a refused request can be repeated with the same
    // picture and token until they expire.
    spendPicture(ctx, picture);
    spendVerifyToken(ctx, phone);
    const code = issueSmsCode(ctx, phone, type as SmsType);
    console.log(`[sms] ${phone} ${type}: ${code}`);
    ctx.devLog('sms', { mobileNumber: phone, type, code });
    return ok(ctx, undefined, '验证码已发送');
  });
}
