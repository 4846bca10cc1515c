import { Page } from '../../../platform/page';
import { workerLifePhotoEffect } from './effect';
import { workerLifePhotoReducer } from './reducer';
import { initState, type WorkerLifePhotoArgs, type WorkerLifePhotoState } from './state';
import { buildView } from './view';

/** "worker_life_photo": up to four life photos; closes with {"lifeList"} on "确定". */
export const WorkerLifePhotoPage = new Page<WorkerLifePhotoState, WorkerLifePhotoArgs | undefined>({
  initState,
  reducer: workerLifePhotoReducer,
  effect: workerLifePhotoEffect,
  view: buildView,
});
