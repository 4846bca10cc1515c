import { createEffect, type Action, type EffectContext } from '../../../platform/page';
import { UX } from '../../../utils/ux';
import { WorkerLifePhotoAction, WorkerLifePhotoActionCreator } from './action';
import type { WorkerLifePhotoState } from './state';

type Ctx = EffectContext<WorkerLifePhotoState>;

function _onShowImgPicker(_action: unknown, ctx: Ctx): void {
  UX.showImgPicker(ctx, (key) => {
    if (key && !ctx.isDisposed) void ctx.dispatch(WorkerLifePhotoActionCreator.updateImg(key));
  });
}

function _onDeleteImg(action: Action<string>, ctx: Ctx): void {
  const key = action.payload ?? '';
  UX.dialog(ctx, '是否删除该照片', {
    sureAction: () => {
      if (!ctx.isDisposed) void ctx.dispatch(WorkerLifePhotoActionCreator.deleteImg(key));
    },
  });
}

function _onSubmit(_action: unknown, ctx: Ctx): void {
  const keys = ctx.state.keys;
  if (keys.length === 0) {
    UX.showToast('请上传技师风采照片');
    return;
  }
  ctx.navigator.pop({ lifeList: keys.join(',') });
}

export const workerLifePhotoEffect = createEffect<WorkerLifePhotoState>({
  [WorkerLifePhotoAction.onShowImgPicker]: _onShowImgPicker,
  [WorkerLifePhotoAction.onDeleteImg]: _onDeleteImg,
  [WorkerLifePhotoAction.onSubmit]: _onSubmit,
});
