import { Component } from '../../../../../platform/page';
import { inviterListItemEffect } from './effect';
import { inviterListItemReducer } from './reducer';
import type { InviterListItemState } from './state';
import { buildInviterListItemView } from './view';

export const InviterListItemComponent = new Component<InviterListItemState>({
  view: buildInviterListItemView,
  reducer: inviterListItemReducer,
  effect: inviterListItemEffect,
});
