import { createAction, defineActions, type Action } from '../../../../../platform/page';
import type { WorkerModel } from '../../../../../model/worker/worker_model';

export const WorkerBaseInfoAction = defineActions('WorkerBaseInfoAction', [
  'initData',
  'onShowImgPicker',
  'updateHeadImg',
  'onGoCert',
  'updateCert',
  'onGoWorkerDes',
  'updateWorkerDes',
  'onGoWorkerLifePhoto',
  'updateLifePhoto',
] as const);

export class WorkerBaseInfoActionCreator {
  static initData(): Action {
    return createAction(WorkerBaseInfoAction.initData);
  }

  static onShowImgPicker(): Action {
    return createAction(WorkerBaseInfoAction.onShowImgPicker);
  }

  static updateHeadImg(key: string): Action<string> {
    return createAction(WorkerBaseInfoAction.updateHeadImg, key);
  }

  static onGoCert(): Action {
    return createAction(WorkerBaseInfoAction.onGoCert);
  }

  static updateCert(cert: WorkerModel): Action<WorkerModel> {
    return createAction(WorkerBaseInfoAction.updateCert, cert);
  }

  static onGoWorkerDes(): Action {
    return createAction(WorkerBaseInfoAction.onGoWorkerDes);
  }

  static updateWorkerDes(des: string): Action<string> {
    return createAction(WorkerBaseInfoAction.updateWorkerDes, des);
  }

  static onGoWorkerLifePhoto(): Action {
    return createAction(WorkerBaseInfoAction.onGoWorkerLifePhoto);
  }

  static updateLifePhoto(lifePhoto: string): Action<string> {
    return createAction(WorkerBaseInfoAction.updateLifePhoto, lifePhoto);
  }
}
