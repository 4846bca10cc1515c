import { Page } from '../../../platform/page';
import { workerRestTimeEffect } from './effect';
import { workerRestTimeReducer } from './reducer';
import { initState, type WorkerRestTimeArgs, type WorkerRestTimeState } from './state';
import { buildView } from './view';

/** "worker_rest_time": a technician's week in half hours, saved one day at a time. */
export const WorkerRestTimePage = new Page<WorkerRestTimeState, WorkerRestTimeArgs | undefined>({
  initState,
  reducer: workerRestTimeReducer,
  effect: workerRestTimeEffect,
  view: buildView,
});
