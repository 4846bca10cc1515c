import type { ApiContext } from '../../api_context';
import { fail, ok } from '../support/request_values';
import { checkPictureCode, newPictureCode } from './codes';
import { pictureCodeSvg } from './kaptcha_svg';

/** Picture codes: the image for a token the app picks, and the check of what the user read off it. */
export default function kaptcha(ctx: ApiContext): void {
  ctx.get('/api/kaptcha/getVerifyCode', (request) => {
    const token = (request.q.token ?? '').trim();
    if (token === '' || token.length > 64) {
      return request.res.code(400).type('text/plain; charset=utf-8').send('token required');
    }
    const code = newPictureCode(ctx, token);
    // printed like the SMS codes, so the code can be typed without reading the picture
    console.log(`[kaptcha] ${token}: ${code}`);
    ctx.devLog('kaptcha', { token, code });
    return request.res
      .code(200)
      .type('image/svg+xml')
      .header('cache-control', 'no-store')
      .send(pictureCodeSvg(code));
  });

  ctx.get('/api/kaptcha/checkVerifyCode', (request) => {
    const result = checkPictureCode(ctx, (request.q.token ?? '').trim(), request.q.verifyCode ?? '');
    if (result === 'wrong') return fail(ctx, '图形验证码错误');
    if (result === 'expired') return fail(ctx, '图形验证码已失效,请点击图片刷新');
    return ok(ctx);
  });
}
