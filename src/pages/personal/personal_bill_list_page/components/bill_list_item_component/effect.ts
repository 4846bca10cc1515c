import { createEffect, type EffectContext } from '../../../../../platform/page';
import { BillListItemAction } from './action';
import type { BillListItemState } from './state';

/** Opens the bill's orders; what that page hands back is not needed. */
function _onGoBillDetail(_action: unknown, ctx: EffectContext<BillListItemState>): void {
  void ctx.navigator.pushNamed('personal_bill_detail', { patchId: ctx.state.billModel.id });
}

export const billListItemEffect = createEffect<BillListItemState>({
  [BillListItemAction.onGoBillDetail]: _onGoBillDetail,
});
