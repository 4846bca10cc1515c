import { Lifecycle, createEffect, type EffectContext } from '../../../../../platform/page';
import { WorkerModel } from '../../../../../model/worker/worker_model';
import { UX } from '../../../../../utils/ux';
import { WorkerBaseInfoAction, WorkerBaseInfoActionCreator } from './action';
import type { WorkerBaseInfoState } from './state';

type Ctx = EffectContext<WorkerBaseInfoState>;

/** Only a stored technician has values to show. */
function _initState(_action: unknown, ctx: Ctx): void {
  if (ctx.state.workerModel.id) ctx.dispatch(WorkerBaseInfoActionCreator.initData());
}

function _onShowImgPicker(_action: unknown, ctx: Ctx): void {
  UX.onHiddenKeybord(ctx);
  UX.showImgPicker(ctx, (key) => {
    if (key && !ctx.isDisposed) void ctx.dispatch(WorkerBaseInfoActionCreator.updateHeadImg(key));
  });
}

async function _onGoCert(_action: unknown, ctx: Ctx): Promise<void> {
  UX.onHiddenKeybord(ctx);
  const cert = await ctx.navigator.pushNamed<unknown>('worker_cert', { workerModel: ctx.state.workerModel });
  if (ctx.isDisposed || typeof cert !== 'object' || cert === null) return;
  ctx.dispatch(WorkerBaseInfoActionCreator.updateCert(cert instanceof WorkerModel ? cert : WorkerModel.fromJson(cert)));
}

/** An empty text changes nothing: the description cannot be emptied here. */
async function _onGoWorkerDes(_action: unknown, ctx: Ctx): Promise<void> {
  UX.onHiddenKeybord(ctx);
  const des = await ctx.navigator.pushNamed<string>('form_des', {
    title: '技师简介',
    hintText: '可根据技师工作经历,擅长领域等方面进行填写',
    des: ctx.state.workerModel.description,
  });
  if (ctx.isDisposed || typeof des !== 'string' || des === '') return;
  ctx.dispatch(WorkerBaseInfoActionCreator.updateWorkerDes(des));
}

async function _onGoWorkerLifePhoto(_action: unknown, ctx: Ctx): Promise<void> {
  UX.onHiddenKeybord(ctx);
  const lifePhoto = ctx.state.workerModel.lifePhoto;
  const result = await ctx.navigator.pushNamed<{ lifeList?: unknown }>('worker_life_photo', {
    lifePhotoList: lifePhoto ? lifePhoto.split(',') : [],
  });
  if (ctx.isDisposed || !result || typeof result.lifeList !== 'string') return;
  ctx.dispatch(WorkerBaseInfoActionCreator.updateLifePhoto(result.lifeList));
}

export const workerBaseInfoEffect = createEffect<WorkerBaseInfoState>({
  [Lifecycle.initState]: _initState,
  [WorkerBaseInfoAction.onShowImgPicker]: _onShowImgPicker,
  [WorkerBaseInfoAction.onGoCert]: _onGoCert,
  [WorkerBaseInfoAction.onGoWorkerDes]: _onGoWorkerDes,
  [WorkerBaseInfoAction.onGoWorkerLifePhoto]: _onGoWorkerLifePhoto,
});
