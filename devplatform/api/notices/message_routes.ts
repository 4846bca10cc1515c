import type { ApiContext, ApiRequest } from '../../api_context';
import { isRec, ok, text } from '../support/request_values';

/** Notice pages are served beside this list, so their addresses point back at whoever asked. */
function absolute(request: ApiRequest, url: string): string {
  if (/^https?:\/\//.test(url) || url === '') return url;
  return `${request.req.protocol}://${request.headers.host ?? '127.0.0.1'}${url.startsWith('/') ? '' : '/'}${url}`;
}

/** The platform's notices to shops, newest first. */
export default function message(ctx: ApiContext): void {
  ctx.get('/api/basenotice/shopNoticeList', (request) => {
    const notices = Array.isArray(ctx.state.notices) ? ctx.state.notices : [];
    return ok(
      ctx,
      notices.filter(isRec).map((n) => ({ ...n, url: absolute(request, text(n.url)) })),
    );
  });
}
