import { createReducer, type Action } from '../../../platform/page';
import { PersonalInvitationListAction } from './action';
import type { InviterListItemState } from './components/inviter_list_item_component/state';
import type { PersonalInvitationListState } from './state';

function _refresh(state: PersonalInvitationListState, action: Action<InviterListItemState[]>): PersonalInvitationListState {
  const next = state.clone();
  next.rows = action.payload ?? [];
  return next;
}

export const personalInvitationListReducer = createReducer<PersonalInvitationListState>(PersonalInvitationListAction, {
  [PersonalInvitationListAction.refresh]: _refresh,
});
