import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { WorkerRepositoryImpl } from '../../../repository/worker/worker_repository_impl';
import { UX } from '../../../utils/ux';
import { WorkerRestTimeAction, WorkerRestTimeActionCreator } from './action';
import type { WorkerRestTimeState } from './state';

type Ctx = EffectContext<WorkerRestTimeState>;

/** Days in the reply are shown whatever its status; anything else leaves "暂无技师时间". */
async function _initData(_action: unknown, ctx: Ctx): Promise<void> {
  const reply = await WorkerRepositoryImpl.instance.getWorkerTime(ctx.state.workerId);
  if (ctx.isDisposed) return;
  const days = reply?.data;
  if (Array.isArray(days) && days.length > 0) void ctx.dispatch(WorkerRestTimeActionCreator.updateWorkerTimeList(days));
}

/** Sends the day shown, all of its slots; with no day there is nothing to save. */
async function _onSubmit(_action: unknown, ctx: Ctx): Promise<void> {
  const { workerId, workerTimeList, selectedWorkerTimeMap, submitting } = ctx.state;
  if (submitting) return;
  if (workerTimeList.length === 0) {
    UX.showToast('暂无技师时间');
    return;
  }
  void ctx.dispatch(WorkerRestTimeActionCreator.updateSubmitting(true));
  const reply = await WorkerRepositoryImpl.instance.updateTime(workerId, selectedWorkerTimeMap);
  if (ctx.isDisposed) return;
  void ctx.dispatch(WorkerRestTimeActionCreator.updateSubmitting(false));
  if (!reply) {
    UX.showToast('修改时间失败');
  } else if (reply.status === 200) {
    UX.showToast('修改时间成功');
    ctx.navigator.pop();
  } else {
    UX.showToast(reply.message);
  }
}

export const workerRestTimeEffect = createEffect<WorkerRestTimeState>({
  [Lifecycle.initState]: _initData,
  [WorkerRestTimeAction.onSubmit]: _onSubmit,
});
