import { createAction, defineActions, type Action } from '../../../../../platform/page';

export const BillListItemAction = defineActions('BillListItemAction', ['onGoBillDetail'] as const);

export class BillListItemActionCreator {
  static onGoBillDetail(): Action {
    return createAction(BillListItemAction.onGoBillDetail);
  }
}
