import { Component } from '../../../../../platform/page';
import { messageListItemEffect } from './effect';
import { messageListItemReducer } from './reducer';
import type { MessageListItemState } from './state';
import { buildMessageListItemView } from './view';

export const MessageListItemComponent = new Component<MessageListItemState>({
  view: buildMessageListItemView,
  reducer: messageListItemReducer,
  effect: messageListItemEffect,
});
