import { Adapter, createReducer, listItemSource } from '../../../../../platform/page';
import { MessageListItemComponent } from '../../components/message_list_item_component/component';
import type { MessageState } from '../../state';
import { MessageListAction } from './action';

export const MESSAGE_LIST_ITEM = 'message_list_item';

/** One "message_list_item" row per notice in `list`. */
export const MessageListAdapter = new Adapter<MessageState>({
  source: listItemSource<MessageState, 'list'>('list', MESSAGE_LIST_ITEM),
  pool: { [MESSAGE_LIST_ITEM]: MessageListItemComponent },
  reducer: createReducer<MessageState>(MessageListAction, {}),
});
