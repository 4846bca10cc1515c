import { CommonService } from '../../../common/common_service';
import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { RepositoryFactory } from '../../../repository/repository_factory';
import { OrderLogisticsActionCreator } from './action';
import type { OrderLogisticsState } from './state';

/** Loaded once; a reply without entries leaves the page empty, silently. */
async function _getOrderLogistics(_action: unknown, ctx: EffectContext<OrderLogisticsState>): Promise<void> {
  const userId = CommonService.shopUserModel.sellerUser?.id;
  const reply = await RepositoryFactory.orderRepository.getOrderLogistics(userId, ctx.state.orderId);
  const list = reply?.data;
  if (ctx.isDisposed || !Array.isArray(list) || list.length === 0) return;
  await ctx.dispatch(OrderLogisticsActionCreator.updateLogisticsList(list));
}

export const orderLogisticsEffect = createEffect<OrderLogisticsState>({
  [Lifecycle.initState]: _getOrderLogistics,
});
