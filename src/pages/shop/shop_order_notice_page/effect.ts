import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { RepositoryFactory } from '../../../repository/repository_factory';
import { oneAtATime } from '../../../utils/one_at_a_time';
import { UX } from '../../../utils/ux';
import { ShopOrderNoticeAction, ShopOrderNoticeActionCreator } from './action';
import type { ShopOrderNoticeState } from './state';

type Ctx = EffectContext<ShopOrderNoticeState>;

/** The platform's ordering-notice template (type "2"); none, or an empty one, shows nothing. */
function _onShowNoticeTempleteModal(_action: unknown, ctx: Ctx): Promise<void> {
  // one template request per tap: a second tap while it is on its way does nothing
  return oneAtATime(ctx, 'noticeTemplate', async () => {
    const reply = await RepositoryFactory.projectRepository.getDesTemplate('2');
    const template = reply?.data?.templateContent ?? '';
    if (template === '' || ctx.isDisposed) return;
    UX.dialogProjectTemplete(ctx, template, () => void ctx.dispatch(ShopOrderNoticeActionCreator.updateNoticeDes(template)), '订购须知样例');
  });
}

/** Any character counts: the text is handed back untrimmed. */
function _onSubmit(_action: unknown, ctx: Ctx): void {
  const text = ctx.state.desCon.text;
  if (text !== '') {
    ctx.navigator.pop(text);
    return;
  }
  UX.showToast('请输入订购须知内容');
}

function _dispose(_action: unknown, ctx: Ctx): void {
  ctx.state.desCon.dispose();
}

export const shopOrderNoticeEffect = createEffect<ShopOrderNoticeState>({
  [ShopOrderNoticeAction.onShowNoticeTempleteModal]: _onShowNoticeTempleteModal,
  [ShopOrderNoticeAction.onSubmit]: _onSubmit,
  [Lifecycle.dispose]: _dispose,
});
