import { createReducer } from '../../../platform/page';
import { PersoanlInvitationWorkerAction } from './action';
import { PersonalInvitationWorkerState } from './state';

export const personalInvitationWorkerReducer = createReducer<PersonalInvitationWorkerState>(PersoanlInvitationWorkerAction, {
  [PersoanlInvitationWorkerAction.action]: () => new PersonalInvitationWorkerState(),
});
