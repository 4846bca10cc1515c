import { createAction, defineActions, type Action } from '../../../platform/page';
import type { InviterListItemState } from './components/inviter_list_item_component/state';

export const PersonalInvitationListAction = defineActions('PersonalInvitationListAction', ['onRefresh', 'refresh'] as const);

export class PersonalInvitationListActionCreator {
  static onRefresh(): Action {
    return createAction(PersonalInvitationListAction.onRefresh);
  }

  static refresh(rows: InviterListItemState[]): Action<InviterListItemState[]> {
    return createAction(PersonalInvitationListAction.refresh, rows);
  }
}
