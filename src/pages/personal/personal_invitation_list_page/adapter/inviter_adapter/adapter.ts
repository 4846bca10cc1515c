import { Adapter, createReducer, listItemSource } from '../../../../../platform/page';
import { InviterListItemComponent } from '../../components/inviter_list_item_component/component';
import type { PersonalInvitationListState } from '../../state';
import { InviterAction } from './action';

export const INVITER_LIST_ITEM = 'inviter_list_item';

export const InviterAdapter = new Adapter<PersonalInvitationListState>({
  source: listItemSource<PersonalInvitationListState, 'rows'>('rows', INVITER_LIST_ITEM),
  pool: { [INVITER_LIST_ITEM]: InviterListItemComponent },
  reducer: createReducer<PersonalInvitationListState>(InviterAction, {}),
});
