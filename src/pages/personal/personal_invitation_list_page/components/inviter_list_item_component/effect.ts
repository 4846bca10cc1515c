import { createEffect, type EffectContext } from '../../../../../platform/page';
import { RepositoryFactory } from '../../../../../repository/repository_factory';
import { UX } from '../../../../../utils/ux';
import { PersonalInvitationListActionCreator } from '../../action';
import { InviterListItemAction, InviterListItemActionCreator } from './action';
import type { InviterListItemState } from './state';

type Ctx = EffectContext<InviterListItemState>;

const AGREE = '1';
const REFUSE = '2';

/** Answers at once, without asking; the page then loads the list again, whatever the outcome. */
async function _shopAgree(ctx: Ctx, operateStatus: string): Promise<void> {
  if (ctx.state.answering) return;
  ctx.dispatch(InviterListItemActionCreator.setAnswering(true));
  const reply = await RepositoryFactory.personalRepository.shopAgree(ctx.state.inviterModel.id, operateStatus);
  if (ctx.isDisposed) return;
  ctx.dispatch(InviterListItemActionCreator.setAnswering(false));
  if (!reply) UX.showToast('加入店铺失败');
  else if (reply.status === 200) UX.showToast(operateStatus === AGREE ? '加入店铺成功' : '已拒绝');
  else if (reply.message) UX.showToast(reply.message);
  // the row does not take it: it goes on to the page, which reloads
  void ctx.dispatch(PersonalInvitationListActionCreator.onRefresh());
}

export const inviterListItemEffect = createEffect<InviterListItemState>({
  [InviterListItemAction.onSure]: (_action, ctx: Ctx) => _shopAgree(ctx, AGREE),
  [InviterListItemAction.onRefuse]: (_action, ctx: Ctx) => _shopAgree(ctx, REFUSE),
});
