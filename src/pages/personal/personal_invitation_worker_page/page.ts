import { Page } from '../../../platform/page';
import { personalInvitationWorkerEffect } from './effect';
import { personalInvitationWorkerReducer } from './reducer';
import { initState, type PersonalInvitationWorkerState } from './state';
import { buildView } from './view';

/** "邀请技师": the shop's invitation code to copy and the technician app's download code. */
export const PersonalInvitationWorkerPage = new Page<PersonalInvitationWorkerState, unknown>({
  initState,
  reducer: personalInvitationWorkerReducer,
  effect: personalInvitationWorkerEffect,
  view: buildView,
});
