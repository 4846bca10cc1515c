import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { RepositoryFactory } from '../../../repository/repository_factory';
import { MessageAction, MessageActionCreator } from './action';
import { MessageListItemState } from './components/message_list_item_component/state';
import type { MessageState } from './state';

/** Notices in a reply replace the rows whatever its status; anything else keeps them, silently. */
async function _getNoticeList(_action: unknown, ctx: EffectContext<MessageState>): Promise<void> {
  const reply = await RepositoryFactory.messageRepository.getShopNoticeList();
  const notices = reply?.data;
  if (!Array.isArray(notices) || notices.length === 0) return;
  ctx.dispatch(MessageActionCreator.updateListData(notices.map((notice) => new MessageListItemState(notice))));
}

export const messageEffect = createEffect<MessageState>({
  [Lifecycle.initState]: _getNoticeList,
  [MessageAction.onRefresh]: _getNoticeList,
});
