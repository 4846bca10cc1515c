import { createReducer, type Action } from '../../../platform/page';
import { MessageAction } from './action';
import type { MessageListItemState } from './components/message_list_item_component/state';
import type { MessageState } from './state';

function _updateListData(state: MessageState, action: Action<MessageListItemState[]>): MessageState {
  const next = state.clone();
  next.list = action.payload ?? [];
  return next;
}

export const messageReducer = createReducer<MessageState>(MessageAction, {
  [MessageAction.updateListData]: _updateListData,
});
