import { createAction, defineActions, type Action } from '../../../platform/page';
import type { MessageListItemState } from './components/message_list_item_component/state';

export const MessageAction = defineActions('MessageAction', ['updateListData', 'onRefresh'] as const);

export class MessageActionCreator {
  static updateListData(list: MessageListItemState[]): Action<MessageListItemState[]> {
    return createAction(MessageAction.updateListData, list);
  }

  static onRefresh(): Action {
    return createAction(MessageAction.onRefresh);
  }
}
