import { createAction, defineActions, type Action } from '../../../platform/page';

export const WorkerLifePhotoAction = defineActions('WorkerLifePhotoAction', ['onShowImgPicker', 'onSubmit', 'updateImg', 'onDeleteImg', 'deleteImg'] as const);

export class WorkerLifePhotoActionCreator {
  static onShowImgPicker(): Action {
    return createAction(WorkerLifePhotoAction.onShowImgPicker);
  }

  static onSubmit(): Action {
    return createAction(WorkerLifePhotoAction.onSubmit);
  }

  static updateImg(key: string): Action<string> {
    return createAction(WorkerLifePhotoAction.updateImg, key);
  }

  static onDeleteImg(key: string): Action<string> {
    return createAction(WorkerLifePhotoAction.onDeleteImg, key);
  }

  static deleteImg(key: string): Action<string> {
    return createAction(WorkerLifePhotoAction.deleteImg, key);
  }
}
