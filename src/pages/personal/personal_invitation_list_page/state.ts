import { RefreshController, ScrollController } from '../../../widgets/base_refresh_widget';
import type { InviterListItemState } from './components/inviter_list_item_component/state';

export class PersonalInvitationListState {
  rows: InviterListItemState[] = [];
  /** the platform answers this list as one page 0 of up to 100 */
  page = 0;
  refreshControl = new RefreshController();
  scrollPosition = new ScrollController();

  clone(): PersonalInvitationListState {
    const next = new PersonalInvitationListState();
    next.rows = this.rows;
    next.page = this.page;
    next.refreshControl = this.refreshControl;
    next.scrollPosition = this.scrollPosition;
    return next;
  }
}

export function initState(_args?: unknown): PersonalInvitationListState {
  return new PersonalInvitationListState();
}
