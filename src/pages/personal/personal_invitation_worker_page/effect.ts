import { createEffect, type EffectContext } from '../../../platform/page';
import { PersoanlInvitationWorkerAction } from './action';
import type { PersonalInvitationWorkerState } from './state';

function _onGoInviterList(_action: unknown, ctx: EffectContext<PersonalInvitationWorkerState>): void {
  void ctx.navigator.pushNamed('personal_inviter');
}

export const personalInvitationWorkerEffect = createEffect<PersonalInvitationWorkerState>({
  [PersoanlInvitationWorkerAction.onGoInviterList]: _onGoInviterList,
});
