import { createReducer, type Action } from '../../../../../platform/page';
import { InviterListItemAction } from './action';
import type { InviterListItemState } from './state';

function _setAnswering(state: InviterListItemState, action: Action<boolean>): InviterListItemState {
  const next = state.clone();
  next.answering = action.payload === true;
  return next;
}

export const inviterListItemReducer = createReducer<InviterListItemState>(InviterListItemAction, {
  [InviterListItemAction.setAnswering]: _setAnswering,
});
