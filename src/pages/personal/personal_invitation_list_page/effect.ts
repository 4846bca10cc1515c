import { CommonService } from '../../../common/common_service';
import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { PersonalInvitationListAction, PersonalInvitationListActionCreator } from './action';
import { InviterListItemState } from './components/inviter_list_item_component/state';
import type { PersonalInvitationListState } from './state';

type Ctx = EffectContext<PersonalInvitationListState>;

const LIMIT = 100;

/**
 * The applicants, one page 0 of up to 100. A reply with a list replaces the rows, an empty one
 * too, so an applicant already answered is not offered again; no reply keeps what is shown.
 */
async function _getInviterList(_action: unknown, ctx: Ctx): Promise<void> {
  const reply = await PersonalRepositoryImpl.instance.getInviterList(CommonService.shopUserModel.shop?.id, ctx.state.page, LIMIT);
  if (ctx.isDisposed || !reply || !Array.isArray(reply.data)) return;
  ctx.dispatch(PersonalInvitationListActionCreator.refresh(reply.data.map((model) => new InviterListItemState(model))));
  const scroll = ctx.state.scrollPosition;
  if (scroll.hasClients) scroll.jumpTo(0);
}

export const personalInvitationListEffect = createEffect<PersonalInvitationListState>({
  [Lifecycle.initState]: _getInviterList,
  [PersonalInvitationListAction.onRefresh]: _getInviterList,
  [Lifecycle.dispose]: (_action, ctx: Ctx) => ctx.state.refreshControl.dispose(),
});
