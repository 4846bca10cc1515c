import { createEffect, type EffectContext } from '../../../../../platform/page';
import { OrderActionCreator } from '../../action';
import { OrderListItemAction } from './action';
import type { OrderListItemState } from './state';

/** The detail closes with `true` after a change: the list then reloads its first page. */
async function _onGoOrderDetail(_action: unknown, ctx: EffectContext<OrderListItemState>): Promise<void> {
  const changed = await ctx.navigator.pushNamed('order_detail', { orderId: ctx.state.orderModel.id });
  if (changed === true && !ctx.isDisposed) await ctx.dispatch(OrderActionCreator.onRefresh());
}

export const orderListItemEffect = createEffect<OrderListItemState>({
  [OrderListItemAction.onGoOrderDetail]: _onGoOrderDetail,
});
