import { BaseWebModel } from '../../../../../model/common/base_web_model';
import { createEffect, type EffectContext } from '../../../../../platform/page';
import { MessageListItemAction } from './action';
import type { MessageListItemState } from './state';

/** Opens the notice's web page; its result is not needed. */
function _onGoWeb(_action: unknown, ctx: EffectContext<MessageListItemState>): void {
  const notice = ctx.state.notice;
  const webModel = new BaseWebModel(notice.title, notice.url);
  void ctx.navigator.pushNamed('main_webview', { webModel });
}

export const messageListItemEffect = createEffect<MessageListItemState>({
  [MessageListItemAction.onGoWeb]: _onGoWeb,
});
