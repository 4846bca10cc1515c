import { CommonService } from '../../../common/common_service';
import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { RepositoryFactory } from '../../../repository/repository_factory';
import { rowsOfPagedReply, type PageSource } from '../../../widgets/base_refresh_widget';
import { OrderAction, OrderActionCreator } from './action';
import { OrderListItemState } from './components/order_list_item_component/state';
import type { OrderState } from './state';

/**
 * The list request of the status chosen now. The shared paging drops the
 * reply of a request that a newer first page has overtaken, so the rows of a
 * tab left behind never show under another tab.
 */
function _source(ctx: EffectContext<OrderState>): PageSource<OrderListItemState> {
  const status = CommonService.orderStatus;
  return {
    fetch: async (page, limit) => {
      const shopId = CommonService.shopUserModel.shop?.id;
      const reply = await RepositoryFactory.orderRepository.getOrderList(shopId, page, limit, status);
      return rowsOfPagedReply(reply)?.map((order) => new OrderListItemState(order));
    },
    apply: (rows, replace) => {
      if (ctx.isDisposed) return;
      void ctx.dispatch(replace ? OrderActionCreator.refresh(rows) : OrderActionCreator.loading(rows));
    },
  };
}

async function _getOrderList(ctx: EffectContext<OrderState>, more: boolean): Promise<void> {
  const paged = ctx.state.pagedList;
  if (!more) await ctx.dispatch(OrderActionCreator.changePage(1));
  const outcome = more ? await paged.loadMore(_source(ctx)) : await paged.refresh(_source(ctx));
  if (ctx.isDisposed || outcome === 'skipped' || outcome === 'stale') return;
  if (ctx.state.page !== paged.page) await ctx.dispatch(OrderActionCreator.changePage(paged.page));
}

async function _onChangeOrderStatus(action: { payload?: string }, ctx: EffectContext<OrderState>): Promise<void> {
  await ctx.dispatch(OrderActionCreator.changePage(1));
  await ctx.dispatch(OrderActionCreator.updateStatus(action.payload ?? ''));
  await _getOrderList(ctx, false);
}

export const orderEffect = createEffect<OrderState>({
  [Lifecycle.initState]: (_action, ctx) => _getOrderList(ctx, false),
  [Lifecycle.dispose]: (_action, ctx) => ctx.state.pagedList.dispose(),
  [OrderAction.onRefresh]: (_action, ctx) => _getOrderList(ctx, false),
  [OrderAction.onLoading]: (_action, ctx) => _getOrderList(ctx, true),
  [OrderAction.onChangeOrderStatus]: _onChangeOrderStatus,
});
