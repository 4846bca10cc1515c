import { createAction, defineActions, type Action } from '../../../platform/page';

export const PersoanlInvitationWorkerAction = defineActions('PersoanlInvitationWorkerAction', ['onGoInviterList'] as const);

export class PersoanlInvitationWorkerActionCreator {
  static onGoInviterList(): Action {
    return createAction(PersoanlInvitationWorkerAction.onGoInviterList);
  }
}
