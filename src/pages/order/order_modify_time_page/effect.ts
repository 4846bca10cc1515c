import { createAction, createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { OrderDetailAction } from '../order_detail_page/action';
import { OrderAction } from '../order_page/action';
import { RepositoryFactory } from '../../../repository/repository_factory';
import { UX } from '../../../utils/ux';
import { OrderModifyTimeAction, OrderModifyTimeActionCreator } from './action';
import { newServiceTime } from './schedule_slots';
import type { OrderModifyTimeState } from './state';

type Ctx = EffectContext<OrderModifyTimeState>;

/** The schedule once; without days the page shows "技师暂无时间" and no toast of its own. */
async function _initData(_action: unknown, ctx: Ctx): Promise<void> {
  const reply = await RepositoryFactory.workerRepository.getWorkerTime(ctx.state.workerId);
  if (ctx.isDisposed) return;
  const days = reply?.data;
  if (Array.isArray(days) && days.length > 0) await ctx.dispatch(OrderModifyTimeActionCreator.updateWorkerTimeList(days));
}

function _check(ctx: Ctx): boolean {
  if (ctx.state.selectTimeKey !== '') return true;
  UX.dialog(ctx, '请选择预约时间', { hiddenCancelBtn: true });
  return false;
}

/** Closes with the new appointment on status 200; otherwise the page stays with its choice. */
async function _modifyOrderTime(ctx: Ctx): Promise<void> {
  const { orderId, workerTimeList, selectDateIndex, selectTimeKey } = ctx.state;
  const day = workerTimeList[selectDateIndex];
  if (!day) return;
  const serviceTime = newServiceTime(day.toJson(), selectTimeKey);
  await ctx.dispatch(OrderModifyTimeActionCreator.updateSubmitting(true));
  const reply = await RepositoryFactory.orderRepository.updateOrderInfoToShop({ id: orderId, serviceTime });
  if (ctx.isDisposed) {
    // accepted after the page had gone: the detail and the list below still show the old time
    if (reply?.status === 200) {
      ctx.broadcast(createAction(OrderDetailAction.onGetOrderDetailData));
      ctx.broadcast(createAction(OrderAction.onRefresh));
    }
    return;
  }
  await ctx.dispatch(OrderModifyTimeActionCreator.updateSubmitting(false));
  if (!reply) UX.showToast('修改订单时间失败');
  else if (reply.status === 200) ctx.navigator.pop(serviceTime);
  else UX.showToast(reply.message);
}

async function _onSubmit(_action: unknown, ctx: Ctx): Promise<void> {
  if (ctx.state.submitting) return;
  if (_check(ctx)) await _modifyOrderTime(ctx);
}

export const orderModifyTimeEffect = createEffect<OrderModifyTimeState>({
  [Lifecycle.initState]: _initData,
  [OrderModifyTimeAction.onSubmit]: _onSubmit,
});
