import { CommonService } from '../../../common/common_service';
import { LiveRecordAction } from '../../../common/live_records';
import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { PersonalFinanceAction, PersonalFinanceActionCreator } from './action';
import type { PersonalFinanceState } from './state';

type Ctx = EffectContext<PersonalFinanceState>;

/** Any reply with data replaces the figures, whatever its status; anything else keeps them, silently. */
async function _getAccountInfo(_action: unknown, ctx: Ctx): Promise<void> {
  const reply = await PersonalRepositoryImpl.instance.accountInfo(CommonService.shopUserModel.shop?.id);
  if (ctx.isDisposed || !reply?.data) return;
  ctx.dispatch(PersonalFinanceActionCreator.updateAccountInfo(reply.data));
}

function _onGoBillList(_action: unknown, ctx: Ctx): void {
  void ctx.navigator.pushNamed('personal_bill_list');
}

function _onGoCashOutList(_action: unknown, ctx: Ctx): void {
  void ctx.navigator.pushNamed('personal_cash_out_list');
}

/** Only a withdrawal that went through changes the figures. */
async function _onGoCashOut(action: unknown, ctx: Ctx): Promise<void> {
  const result = await ctx.navigator.pushNamed('personal_cash_out');
  if (result === true && !ctx.isDisposed) await _getAccountInfo(action, ctx);
}

function _onGoPayCost(_action: unknown, ctx: Ctx): void {
  void ctx.navigator.pushNamed('personal_pay_cost');
}

export const personalFinanceEffect = createEffect<PersonalFinanceState>({
  [Lifecycle.initState]: _getAccountInfo,
  // a withdrawal accepted after its page had gone
  [LiveRecordAction.financeChanged]: _getAccountInfo,
  [PersonalFinanceAction.onGoBillList]: _onGoBillList,
  [PersonalFinanceAction.onGoCashOutList]: _onGoCashOutList,
  [PersonalFinanceAction.onGoCashOut]: _onGoCashOut,
  [PersonalFinanceAction.onGoPayCost]: _onGoPayCost,
});
