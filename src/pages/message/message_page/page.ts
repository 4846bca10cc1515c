import { Page } from '../../../platform/page';
import { MessageListAdapter } from './adapter/message_list_adapter/adapter';
import { messageEffect } from './effect';
import { messageReducer } from './reducer';
import { initState, type MessageState } from './state';
import { buildView } from './view';

/** The "公告" tab: the platform's notices, each opening its web page. */
export const MessagePage = new Page<MessageState, unknown>({
  initState,
  reducer: messageReducer,
  effect: messageEffect,
  view: buildView,
  dependencies: { adapter: MessageListAdapter },
});
