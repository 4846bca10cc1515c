import type { InviterModel } from '../../../../../model/personal/inviter_model';

export class InviterListItemState {
  /** an answer is on its way: both buttons take no tap */
  answering = false;

  constructor(public inviterModel: InviterModel) {}

  clone(): InviterListItemState {
    const next = new InviterListItemState(this.inviterModel);
    next.answering = this.answering;
    return next;
  }
}
