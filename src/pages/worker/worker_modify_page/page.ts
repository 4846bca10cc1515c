import { Page, slot } from '../../../platform/page';
import { WorkerBaseInfoComponent, WorkerBaseInfoConnector } from './components/worker_base_info_component/component';
import { WorkerWorkInfoComponent, WorkerWorkInfoConnector } from './components/worker_work_info_component/component';
import { modifyWorkerEffect } from './effect';
import { modifyWorkerReducer } from './reducer';
import { initState, type ModifyWorkerArgs, type ModifyWorkerState } from './state';
import { buildView } from './view';

/** "worker_modify": adds or edits a technician; closes with true once saved. */
export const ModifyWorkerPage = new Page<ModifyWorkerState, ModifyWorkerArgs | undefined>({
  initState,
  reducer: modifyWorkerReducer,
  effect: modifyWorkerEffect,
  view: buildView,
  dependencies: {
    slots: {
      base_info: slot(WorkerBaseInfoComponent, WorkerBaseInfoConnector),
      work_info: slot(WorkerWorkInfoComponent, WorkerWorkInfoConnector),
    },
  },
});
