import { Page } from '../../../platform/page';
import { InviterAdapter } from './adapter/inviter_adapter/adapter';
import { personalInvitationListEffect } from './effect';
import { personalInvitationListReducer } from './reducer';
import { initState, type PersonalInvitationListState } from './state';
import { buildView } from './view';

/** "邀请记录": technicians asking to join the shop, each agreed to or refused at once. */
export const PersonalInvitationListPage = new Page<PersonalInvitationListState, unknown>({
  initState,
  reducer: personalInvitationListReducer,
  effect: personalInvitationListEffect,
  view: buildView,
  dependencies: { adapter: InviterAdapter },
});
