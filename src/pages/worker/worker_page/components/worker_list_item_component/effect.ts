import { CommonService } from '../../../../../common/common_service';
import { WorkerModel } from '../../../../../model/worker/worker_model';
import type { HttpResponseModel } from '../../../../../net/http_response_model';
import { createEffect, type EffectContext } from '../../../../../platform/page';
import { WorkerRepositoryImpl } from '../../../../../repository/worker/worker_repository_impl';
import { UX } from '../../../../../utils/ux';
import { showCustomBottomSheet } from '../../../../../widgets/custom_bottom_sheet_modal';
import { WorkerActionCreator } from '../../action';
import { switchedStatus, switchLabel } from '../../worker_status';
import { WorkerListItemAction } from './action';
import type { WorkerListItemState } from './state';

type Ctx = EffectContext<WorkerListItemState>;

// The sheet and the dialog act on the technician of the card they were opened from.

/** The form edits a copy, so leaving it without saving leaves the card's record as it was. */
async function _onAudit(_action: unknown, ctx: Ctx): Promise<void> {
  const workerModel = WorkerModel.fromJson(ctx.state.workerModel.toJson());
  const result = await ctx.navigator.pushNamed('worker_modify', { type: 1, title: '修改技师', workerModel });
  if (result === true && !ctx.isDisposed) void ctx.dispatch(WorkerActionCreator.onRefresh());
}

function _onGoRestTime(_action: unknown, ctx: Ctx): void {
  void ctx.navigator.pushNamed('worker_rest_time', { workerId: ctx.state.workerModel.id });
}

/**
 * One request for the card's technician, none while another is on its way:
 * status 200 reloads page 1, no reply shows `failure`, any other status the
 * reply's message. A reply for a card that has gone changes nothing.
 */
function send(
  ctx: Ctx,
  workerModel: WorkerModel,
  request: (id: string | undefined) => Promise<HttpResponseModel | null>,
  failure: string,
): Promise<boolean> {
  return ctx.state.requests.run(workerModel.id ?? '', async () => {
    const reply = await request(workerModel.id);
    if (ctx.isDisposed) return;
    if (!reply) UX.showToast(failure);
    else if (reply.status === 200) void ctx.dispatch(WorkerActionCreator.onRefresh());
    else UX.showToast(reply.message);
  });
}

function _onCommitAudit(_action: unknown, ctx: Ctx): Promise<boolean> {
  return send(ctx, ctx.state.workerModel, (id) => WorkerRepositoryImpl.instance.commitAudit(id), '提交审核失败');
}

function _publishServiceUser(ctx: Ctx, workerModel: WorkerModel): Promise<boolean> {
  const status = switchedStatus(workerModel.status);
  return send(ctx, workerModel, (id) => WorkerRepositoryImpl.instance.publishServiceUser(id, status), '修改技师状态失败');
}

function _deleteWorker(ctx: Ctx, workerModel: WorkerModel): Promise<boolean> {
  return send(ctx, workerModel, (id) => WorkerRepositoryImpl.instance.deleteServiceUser(id), '解约技师失败');
}

function _deleteServiceUser(ctx: Ctx, workerModel: WorkerModel): void {
  UX.dialog(ctx, `是否解约${workerModel.name ?? ''}技师?`, { sureAction: () => void _deleteWorker(ctx, workerModel) });
}

function _onShowMoreAction(_action: unknown, ctx: Ctx): void {
  const { workerModel } = ctx.state;
  showCustomBottomSheet([switchLabel(workerModel.status), '联系技师', '解约技师'], (index) => {
    if (ctx.isDisposed) return;
    if (index === 0) void _publishServiceUser(ctx, workerModel);
    else if (index === 1) void CommonService.callPhone(workerModel.phone);
    else if (index === 2) _deleteServiceUser(ctx, workerModel);
  });
}

export const workerListItemEffect = createEffect<WorkerListItemState>({
  [WorkerListItemAction.onAudit]: _onAudit,
  [WorkerListItemAction.onGoRestTime]: _onGoRestTime,
  [WorkerListItemAction.onCommitAudit]: _onCommitAudit,
  [WorkerListItemAction.onShowMoreAction]: _onShowMoreAction,
});
