import { Page } from '../../../platform/page';
import { WorkerListAdapter } from './adapter/worker_list_adapter/adapter';
import { workerEffect } from './effect';
import { workerReducer } from './reducer';
import { initState, type WorkerState } from './state';
import { buildView } from './view';

/** The "技师" tab: the shop's technicians, twenty to a page, each card with its actions. */
export const WorkerPage = new Page<WorkerState, unknown>({
  initState,
  reducer: workerReducer,
  effect: workerEffect,
  view: buildView,
  dependencies: { adapter: WorkerListAdapter },
});
