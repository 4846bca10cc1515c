import { CommonService } from '../../../../../common/common_service';
import { OrderReCommendWorkerModel } from '../../../../../model/order/order_recommend_worker_model';
import { RepositoryFactory } from '../../../../../repository/repository_factory';
import { UX } from '../../../../../utils/ux';
import type { BarContext } from './order_detail_buttons';
import { _refresh, dialogs, sendAction } from './outcome';

/** The technicians the platform recommends for the order; empty without a reply or data. */
export async function _getRecommWorkerList(ctx: BarContext): Promise<OrderReCommendWorkerModel[]> {
  const shopId = CommonService.shopUserModel.shop?.id;
  const model = ctx.state.orderDetailModel;
  // the server reads the ids written one after another
  const projectIds = (model.project ?? []).map((line) => line.projectId ?? '').join('');
  const reply = await RepositoryFactory.orderRepository.orderRecommendServiceUser(
    shopId,
    model.cityId,
    model.serviceTime,
    projectIds,
    model.contactLongitude,
    model.contactLatitude,
  );
  return reply?.data ?? [];
}

/** "接受订单": the dialog opens also when nobody is recommended (the order's own technician stays). */
export async function _acceptOrderDialog(ctx: BarContext): Promise<void> {
  const list = await _getRecommWorkerList(ctx);
  if (ctx.isDisposed) return;
  await _showAcceptOrderDialog(ctx, 0, list);
}

/** "指派技师": without anyone to hand the order to, a notice instead of the choice. */
export async function _assignWorkerDialog(ctx: BarContext): Promise<void> {
  const list = await _getRecommWorkerList(ctx);
  if (ctx.isDisposed) return;
  if (list.length === 0) {
    UX.dialog(ctx, '暂无可更换的技师', { hiddenCancelBtn: true });
    return;
  }
  await _showAcceptOrderDialog(ctx, 1, list);
}

/** `dialogType` 0 accepts the order, 1 hands it to another technician. */
export async function _showAcceptOrderDialog(ctx: BarContext, dialogType: 0 | 1, list: OrderReCommendWorkerModel[]): Promise<void> {
  const model = ctx.state.orderDetailModel;
  const currentWorker = new OrderReCommendWorkerModel();
  currentWorker.id = model.serviceUser;
  currentWorker.name = model.serviceUserName;
  currentWorker.phone = model.serviceUserPhone;
  let sent: Promise<unknown> | undefined;
  const { openAcceptDialog } = await dialogs();
  await openAcceptDialog(ctx, currentWorker, list, (id) => {
    sent = dialogType === 0 ? _accpetOrder(ctx, id) : _updateServiceUser(ctx, id);
  });
  await sent;
}

export function _accpetOrder(ctx: BarContext, serviceUserId: string): Promise<boolean> {
  const orderId = ctx.state.orderDetailModel.id;
  return sendAction(ctx, () => RepositoryFactory.orderRepository.acceptOrder(orderId, serviceUserId), '接单失败', _refresh);
}

export function _updateServiceUser(ctx: BarContext, serviceUserId: string): Promise<boolean> {
  const orderId = ctx.state.orderDetailModel.id;
  return sendAction(ctx, () => RepositoryFactory.orderRepository.updateOrderServiceUserToShop(orderId, serviceUserId), '更换技师失败', _refresh);
}
