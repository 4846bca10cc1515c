import { createAction, defineActions, type Action } from '../../../../../platform/page';

export const InviterListItemAction = defineActions('InviterListItemAction', ['onSure', 'onRefuse', 'setAnswering'] as const);

export class InviterListItemActionCreator {
  static onSure(): Action {
    return createAction(InviterListItemAction.onSure);
  }

  static onRefuse(): Action {
    return createAction(InviterListItemAction.onRefuse);
  }

  static setAnswering(answering: boolean): Action<boolean> {
    return createAction(InviterListItemAction.setAnswering, answering);
  }
}
