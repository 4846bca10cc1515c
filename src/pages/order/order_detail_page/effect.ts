import { CommonService } from '../../../common/common_service';
import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { RepositoryFactory } from '../../../repository/repository_factory';
import { UX } from '../../../utils/ux';
import { OrderDetailAction, OrderDetailActionCreator } from './action';
import { OrderActionActionCreator } from './components/order_action_component/action';
import type { OrderDetailState } from './state';
import { remarkDrafts } from './widgets/order_dialog/dialog_drafts';
import { showShopReMarkDialog } from './widgets/shop_remark_dialog/show_shop_remark_dialog';

/** The record of a reply that carries one, whatever its status; none otherwise. */
async function loadOrder(ctx: EffectContext<OrderDetailState>) {
  const userId = CommonService.shopUserModel.sellerUser?.id;
  const reply = await RepositoryFactory.orderRepository.getOrderDetail(userId, ctx.state.orderId);
  if (ctx.isDisposed) return undefined;
  return reply?.data ?? undefined;
}

async function _initData(_action: unknown, ctx: EffectContext<OrderDetailState>): Promise<void> {
  const model = await loadOrder(ctx);
  if (!model) return;
  await ctx.dispatch(OrderDetailActionCreator.updateOrderDetail(model));
  await ctx.dispatch(OrderActionActionCreator.onInitData());
}

async function _onGetOrderDetailData(_action: unknown, ctx: EffectContext<OrderDetailState>): Promise<void> {
  const model = await loadOrder(ctx);
  if (!model) return;
  await ctx.dispatch(OrderDetailActionCreator.updateOrderDetail(model));
  await ctx.dispatch(OrderActionActionCreator.updateData(model));
  await ctx.dispatch(OrderActionActionCreator.onInitData());
}

async function _onShopMark(_action: unknown, ctx: EffectContext<OrderDetailState>): Promise<void> {
  const guard = ctx.state.remarkDialog;
  if (guard.open) return;
  guard.open = true;
  try {
    const key = ctx.state.orderId ?? '';
    // after a failed save the dialog shows what was typed, not the saved remark
    const remark = remarkDrafts.get(key) ?? ctx.state.orderDetailModel.shopRemark;
    await showShopReMarkDialog(ctx, remark, (text) => void remarkDrafts.keepUnlessSent(key, text, () => _updateShopMark(ctx, text)));
  } finally {
    guard.open = false;
  }
}

/** A remark change reloads this page only; the order list shows no remark. Yields whether it was saved. */
async function _updateShopMark(ctx: EffectContext<OrderDetailState>, text: string): Promise<boolean> {
  const reply = await RepositoryFactory.orderRepository.updateOrderInfoToShop({ id: ctx.state.orderId ?? '', shopRemark: text });
  const ok = reply?.status === 200;
  if (ctx.isDisposed) return ok;
  if (!reply) UX.showToast('修改商家备注失败');
  else if (ok) await ctx.dispatch(OrderDetailActionCreator.onGetOrderDetailData());
  else UX.showToast(reply.message);
  return ok;
}

export const orderDetailEffect = createEffect<OrderDetailState>({
  [Lifecycle.initState]: _initData,
  [OrderDetailAction.onGetOrderDetailData]: _onGetOrderDetailData,
  [OrderDetailAction.onShopMark]: _onShopMark,
});
