import { createAction, defineActions, type Action } from '../../../../../platform/page';

export const MessageListItemAction = defineActions('MessageListItemAction', ['onGoWeb'] as const);

export class MessageListItemActionCreator {
  static onGoWeb(): Action {
    return createAction(MessageListItemAction.onGoWeb);
  }
}
