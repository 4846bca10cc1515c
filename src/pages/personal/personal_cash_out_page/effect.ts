import { CommonService } from '../../../common/common_service';
import { followFinanceChange } from '../../../common/live_records';
import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { UX } from '../../../utils/ux';
import { StringUtil } from '../../../utils/string_util';
import { picVerifyImgURLFor } from '../../login/verify_code/verify_code_flow';
import { PersonalCashOutAction, PersonalCashOutActionCreator } from './action';
import { cashOutCheck } from './cash_out_check';
import type { PersonalCashOutState } from './state';

type Ctx = EffectContext<PersonalCashOutState>;

const shopId = () => CommonService.shopUserModel.shop?.id;

async function _getAccountInfo(ctx: Ctx): Promise<void> {
  const reply = await PersonalRepositoryImpl.instance.accountInfo(shopId());
  if (!ctx.isDisposed && reply?.data) ctx.dispatch(PersonalCashOutActionCreator.updateAccountInfo(reply.data));
}

async function _getAccount(ctx: Ctx): Promise<void> {
  const reply = await PersonalRepositoryImpl.instance.getAccount(shopId());
  if (!ctx.isDisposed && reply?.data) ctx.dispatch(PersonalCashOutActionCreator.updateAccount(reply.data));
}

/** A new token and its picture always change together: a withdrawal carries the token of the picture shown last. */
function _onGetPicVerifyImgURL(_action: unknown, ctx: Ctx): void {
  const token = StringUtil.getUUID();
  ctx.dispatch(PersonalCashOutActionCreator.updatePicVerifyImgURL(token, picVerifyImgURLFor(token)));
}

/** Balance and account side by side, then a fresh picture code. */
function _initState(action: unknown, ctx: Ctx): void {
  void _getAccountInfo(ctx);
  void _getAccount(ctx);
  _onGetPicVerifyImgURL(action, ctx);
}

async function _onSubmit(action: unknown, ctx: Ctx): Promise<void> {
  const state = ctx.state;
  if (state.submitting) return;
  const amount = state.cashOutMoneycontroller.text;
  const code = state.picVerifyController.text;
  const problem = cashOutCheck(amount, code, state.accountInfoModel.cashOutMoney);
  if (problem !== undefined) {
    UX.dialog(null, problem, { title: '提示', hiddenCancelBtn: true });
    return;
  }
  ctx.dispatch(PersonalCashOutActionCreator.setSubmitting(true));
  const reply = await PersonalRepositoryImpl.instance.cashOut(shopId(), amount, state.uuid, code);
  if (ctx.isDisposed) {
    // gone before the reply: no closing result tells the summary, so it hears of it here
    if (reply?.status === 200) followFinanceChange();
    return;
  }
  ctx.dispatch(PersonalCashOutActionCreator.setSubmitting(false));
  if (reply?.status === 200) {
    UX.showToast('提现成功!');
    ctx.navigator.pop(true);
    return;
  }
  if (!reply) UX.showToast('提现失败');
  else if (reply.message) UX.showToast(reply.message);
  _initState(action, ctx);
}

export const personalCashOutEffect = createEffect<PersonalCashOutState>({
  [Lifecycle.initState]: _initState,
  [PersonalCashOutAction.onGetPicVerifyImgURL]: _onGetPicVerifyImgURL,
  [PersonalCashOutAction.onSubmit]: _onSubmit,
});
