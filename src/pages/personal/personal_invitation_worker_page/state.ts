/** Holds nothing: every build reads the shop's code afresh. */
export class PersonalInvitationWorkerState {
  clone(): PersonalInvitationWorkerState {
    return new PersonalInvitationWorkerState();
  }
}

export function initState(_args?: unknown): PersonalInvitationWorkerState {
  return new PersonalInvitationWorkerState();
}
