import { CommonService } from '../../../../../common/common_service';
import { createEffect, type EffectContext } from '../../../../../platform/page';
import { OrderInfoAction } from './action';
import type { OrderInfoState } from './state';

function _onCallServicePhone(_action: unknown, ctx: EffectContext<OrderInfoState>): Promise<void> {
  return CommonService.callPhone(ctx.state.orderDetailModel.serviceUserPhone);
}

export const orderInfoEffect = createEffect<OrderInfoState>({
  [OrderInfoAction.onCallServicePhone]: _onCallServicePhone,
});
