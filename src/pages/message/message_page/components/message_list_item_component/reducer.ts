import { createReducer } from '../../../../../platform/page';
import { MessageListItemAction } from './action';
import type { MessageListItemState } from './state';

export const messageListItemReducer = createReducer<MessageListItemState>(MessageListItemAction, {});
