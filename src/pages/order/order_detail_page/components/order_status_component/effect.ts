import { createEffect, type EffectContext } from '../../../../../platform/page';
import { OrderStatusAction } from './action';
import type { OrderStatusState } from './state';

/** The tracking page hands nothing back. */
function _onGoLogistics(_action: unknown, ctx: EffectContext<OrderStatusState>): void {
  void ctx.navigator.pushNamed('order_logistics', { orderId: ctx.state.orderDetailModel.id });
}

export const orderStatusEffect = createEffect<OrderStatusState>({
  [OrderStatusAction.onGoLogistics]: _onGoLogistics,
});
