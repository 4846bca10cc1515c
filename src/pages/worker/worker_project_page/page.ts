import { Page } from '../../../platform/page';
import { WorkerProjectAdapter } from './adapter/worker_project_adapter/adapter';
import { workerProjectEffect } from './effect';
import { workerProjectReducer } from './reducer';
import { initState, type WorkerProjectArgs, type WorkerProjectState } from './state';
import { buildView } from './view';

/** "worker_project": ticks the city's projects a technician serves; closes with {"serviceList"}. */
export const WorkerProjectPage = new Page<WorkerProjectState, WorkerProjectArgs | undefined>({
  initState,
  reducer: workerProjectReducer,
  effect: workerProjectEffect,
  view: buildView,
  dependencies: { adapter: WorkerProjectAdapter },
});
