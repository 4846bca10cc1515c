import { Page } from '../../../platform/page';
import { workerCertEffect } from './effect';
import { workerCertReducer } from './reducer';
import { initState, type WorkerCertArgs, type WorkerCertState } from './state';
import { buildView } from './view';

/** "worker_cert": name, identity number and four photos; closes with a record of those six on "确定". */
export const WorkerCertPage = new Page<WorkerCertState, WorkerCertArgs | undefined>({
  initState,
  reducer: workerCertReducer,
  effect: workerCertEffect,
  view: buildView,
});
