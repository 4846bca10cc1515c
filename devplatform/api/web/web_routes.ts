import type { ApiContext, ApiRequest } from '../../api_context';
import { isRec, text } from '../support/request_values';
import { PRIVACY_POLICY, USER_AGREEMENT } from './legal_texts';
import { htmlPage } from './pages';

function sendHtml(request: ApiRequest, html: string, status = 200) {
  return request.res.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html);
}

/** The web pages the app shows in its web view: the agreement, the privacy policy and each notice. */
export default function webs(ctx: ApiContext): void {
  ctx.get('/webs/system_config/userAgreement.html', (request) =>
    sendHtml(request, htmlPage('Orvane用户协议', USER_AGREEMENT, '更新日期:2026年6月1日  生效日期:2026年6月1日')),
  );

  ctx.get('/webs/system_config/privacy.html', (request) =>
    sendHtml(request, htmlPage('隐私政策', PRIVACY_POLICY, '更新日期:2026年6月1日  生效日期:2026年6月1日')),
  );

  ctx.get('/webs/notice/:file', (request) => {
    const file = (request.req.params as Record<string, string>).file ?? '';
    const id = file.replace(/\.html$/, '');
    const notices = Array.isArray(ctx.state.notices) ? ctx.state.notices : [];
    const notice = notices.find((n) => isRec(n) && text(n.id) === id) as Record<string, unknown> | undefined;
    if (!notice) return sendHtml(request, htmlPage('公告不存在', [{ paragraphs: ['该公告不存在或已下线。'] }]), 404);
    return sendHtml(
      request,
      htmlPage(text(notice.title), [{ paragraphs: text(notice.content).split('\n').filter((p) => p.trim() !== '') }], `发布时间:${text(notice.createDate)}`),
    );
  });
}
