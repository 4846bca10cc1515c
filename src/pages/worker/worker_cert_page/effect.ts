import { createEffect, Lifecycle, type Action, type EffectContext } from '../../../platform/page';
import { WorkerModel } from '../../../model/worker/worker_model';
import { UX } from '../../../utils/ux';
import { WorkerCertAction, WorkerCertActionCreator } from './action';
import { isIdCardNo } from './id_card_no';
import type { WorkerCertState } from './state';

type Ctx = EffectContext<WorkerCertState>;

function _onShowImgPicker(action: Action<number>, ctx: Ctx): void {
  UX.onHiddenKeybord(ctx);
  const index = action.payload ?? -1;
  UX.showImgPicker(ctx, (key) => {
    if (key && !ctx.isDisposed) void ctx.dispatch(WorkerCertActionCreator.updateImg({ index, img: key }));
  });
}

/** The first problem, as its message; a name of blanks is no name, the number is judged as typed. */
function _problem(state: WorkerCertState): string | null {
  const name = state.nameController.text;
  const idCardNo = state.idCardNoController.text;
  if (name.trim() === '') return '请输入技师姓名';
  if (idCardNo === '') return '请输入身份证号';
  if (!isIdCardNo(idCardNo)) return '请输入正确的身份证号';
  if (!state.workerModel.idCardPhoto) return '请上传身份证图片';
  if (!state.workerModel.holdCardPhoto) return '请上传手持身份证图片';
  return null;
}

function _check(ctx: Ctx): boolean {
  const message = _problem(ctx.state);
  if (message === null) return true;
  UX.dialog(ctx, message, { title: '提示', hiddenCancelBtn: true });
  return false;
}

function _onSubmit(_action: unknown, ctx: Ctx): void {
  UX.onHiddenKeybord(ctx);
  if (!_check(ctx)) return;
  const state = ctx.state;
  const result = new WorkerModel();
  result.name = state.nameController.text;
  result.idCardNo = state.idCardNoController.text;
  // an empty key counts as no picture
  result.idCardPhoto = state.workerModel.idCardPhoto || undefined;
  result.holdCardPhoto = state.workerModel.holdCardPhoto || undefined;
  result.qualifyPhoto = state.workerModel.qualifyPhoto || undefined;
  result.healthphoto = state.workerModel.healthphoto || undefined;
  ctx.navigator.pop(result);
}

function _dispose(_action: unknown, ctx: Ctx): void {
  ctx.state.nameController.dispose();
  ctx.state.idCardNoController.dispose();
}

export const workerCertEffect = createEffect<WorkerCertState>({
  [WorkerCertAction.onShowImgPicker]: _onShowImgPicker,
  [WorkerCertAction.onSubmit]: _onSubmit,
  [Lifecycle.dispose]: _dispose,
});
