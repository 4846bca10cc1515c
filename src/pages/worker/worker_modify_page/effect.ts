import { CommonService } from '../../../common/common_service';
import { createEffect, type EffectContext } from '../../../platform/page';
import { WorkerRepositoryImpl } from '../../../repository/worker/worker_repository_impl';
import { UX } from '../../../utils/ux';
import { WorkerActionCreator } from '../worker_page/action';
import { ModifyWorkerAction, ModifyWorkerActionCreator } from './action';
import { checkWorker } from './check';
import { ADD_WORKER, EDIT_WORKER, type ModifyWorkerState } from './state';

type Ctx = EffectContext<ModifyWorkerState>;

function _onHiddenKeybord(_action: unknown, ctx: Ctx): void {
  UX.onHiddenKeybord(ctx);
}

function _check(ctx: Ctx, phone: string): boolean {
  const message = checkWorker(ctx.state.workerModel, phone);
  if (message === null) return true;
  UX.dialog(ctx, message, { title: '提示', hiddenCancelBtn: true });
  return false;
}

function _send(state: ModifyWorkerState, phone: string, status: string) {
  const w = state.workerModel;
  const extras = { qualifyPhoto: w.qualifyPhoto, healthphoto: w.healthphoto, lifePhoto: w.lifePhoto, serviceProject: w.serviceProject };
  const repository = WorkerRepositoryImpl.instance;
  if (state.type === ADD_WORKER) {
    const shopUser = CommonService.shopUserModel;
    return repository.addShopServiceUser(
      shopUser.shop?.id, shopUser.sellerUser?.id,
      w.name, w.idCardNo, w.idCardPhoto, w.holdCardPhoto, w.workPhoto, phone, w.description, w.city,
      w.jobLatitude, w.jobLongitude, w.jobAddress, w.startTime, w.endTime, w.availableDays, status, extras,
    );
  }
  return repository.updateShopServiceUser(
    w.id,
    w.name, w.idCardNo, w.idCardPhoto, w.holdCardPhoto, w.workPhoto, phone, w.description, w.city,
    w.jobLatitude, w.jobLongitude, w.jobAddress, w.startTime, w.endTime, w.availableDays, status, extras,
  );
}

/** Checks, then adds or updates; one request at a time, the page closes with true on success. */
async function _onSubmit(_action: unknown, ctx: Ctx): Promise<void> {
  UX.onHiddenKeybord(ctx);
  if (ctx.state.submitting) return;
  const phone = ctx.state.workerBaseInfoState.phoneController.text;
  if (!_check(ctx, phone)) return;
  const state = ctx.state;
  if (state.type !== ADD_WORKER && state.type !== EDIT_WORKER) return;
  const adding = state.type === ADD_WORKER;
  const status = state.workInfoState.isPublish ? '2' : '1';

  ctx.dispatch(ModifyWorkerActionCreator.updateSubmitting(true));
  const reply = await _send(state, phone, status);
  if (ctx.isDisposed) {
    // gone before the reply: no closing result tells the list, so it hears of the save here
    if (reply?.status === 200) ctx.broadcast(WorkerActionCreator.onRefresh());
    return;
  }
  ctx.dispatch(ModifyWorkerActionCreator.updateSubmitting(false));
  if (!reply) {
    UX.showToast(adding ? '添加失败' : '修改失败');
    return;
  }
  if (reply.status === 200) {
    UX.showToast(adding ? '添加成功' : '修改成功');
    ctx.navigator.pop(true);
    return;
  }
  UX.showToast(reply.message);
}

export const modifyWorkerEffect = createEffect<ModifyWorkerState>({
  [ModifyWorkerAction.onHiddenKeybord]: _onHiddenKeybord,
  [ModifyWorkerAction.onSubmit]: _onSubmit,
});
