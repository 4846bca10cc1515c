import { RepositoryFactory } from '../../../../../repository/repository_factory';
import type { BarContext } from './order_detail_buttons';
import { _closeDetail, dialogs, sendAction } from './outcome';

/** "完成服务" asks first; "取消" sends nothing. */
export async function _showServiceCompleteOrderDialog(ctx: BarContext): Promise<void> {
  let sent: Promise<unknown> | undefined;
  const { openConfirmDialog } = await dialogs();
  await openConfirmDialog(ctx, '请确定订单正常且无用户投诉问题?', () => {
    sent = _serviceCompleteOrder(ctx);
  });
  await sent;
}

export function _serviceCompleteOrder(ctx: BarContext): Promise<boolean> {
  const orderId = ctx.state.orderDetailModel.id;
  return sendAction(ctx, () => RepositoryFactory.orderRepository.serviceCompleteOrder(orderId), '完成订单失败', _closeDetail);
}
