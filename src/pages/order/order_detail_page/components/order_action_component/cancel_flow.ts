import { RepositoryFactory } from '../../../../../repository/repository_factory';
import type { ReasonMap } from '../../widgets/cancle_dialog_widget/reason_map';
import type { BarContext } from './order_detail_buttons';
import { reasonDrafts } from '../../widgets/order_dialog/dialog_drafts';
import { _closeDetail, dialogs, sendAction } from './outcome';

async function openReasons(ctx: BarContext, actionName: string, reasonType: number, send: (ctx: BarContext, reasons: ReasonMap) => Promise<boolean>): Promise<void> {
  const key = `${reasonType}:${ctx.state.orderDetailModel.id ?? ''}`;
  let sent: Promise<void> | undefined;
  const { openCancleDialog } = await dialogs();
  await openCancleDialog(ctx, actionName, reasonType, reasonDrafts.get(key), (reasons, typed) => {
    sent = reasonDrafts.keepUnlessSent(key, typed, () => send(ctx, reasons));
  });
  await sent;
}

/** "拒绝订单" and "取消订单": the cancel reasons. */
export function _cancelOrderDialog(ctx: BarContext): Promise<void> {
  return openReasons(ctx, '取消', 0, _cancelOrder);
}

/** "拒绝退款": the refuse-refund reasons. */
export function _refusePayBackOrderDialog(ctx: BarContext): Promise<void> {
  return openReasons(ctx, '拒绝', 1, _refusePayBackOrder);
}

export function _cancelOrder(ctx: BarContext, reasons: ReasonMap): Promise<boolean> {
  const orderId = ctx.state.orderDetailModel.id;
  return sendAction(ctx, () => RepositoryFactory.orderRepository.cancelOrder(orderId, reasons.cancelType, reasons.cancelReason), '取消订单失败', _closeDetail);
}

export function _refusePayBackOrder(ctx: BarContext, reasons: ReasonMap): Promise<boolean> {
  const orderId = ctx.state.orderDetailModel.id;
  return sendAction(ctx, () => RepositoryFactory.orderRepository.refusePayBack(orderId, reasons.cancelType, reasons.cancelReason), '拒绝订单失败', _closeDetail);
}
