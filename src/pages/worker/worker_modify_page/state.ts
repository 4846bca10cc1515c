import { WorkerModel } from '../../../model/worker/worker_model';
import { WorkerBaseInfoState } from './components/worker_base_info_component/state';
import { WorkerWorkInfoState } from './components/worker_work_info_component/state';

export interface ModifyWorkerArgs {
  /** 0 adds, 1 edits; any other value saves nothing */
  type?: number;
  title?: string;
  workerModel?: WorkerModel;
}

export const ADD_WORKER = 0;
export const EDIT_WORKER = 1;

export class ModifyWorkerState {
  type = ADD_WORKER;
  title = '';
  /** the technician being edited; both sections hold this same object */
  workerModel = new WorkerModel();
  workerBaseInfoState = new WorkerBaseInfoState();
  workInfoState = new WorkerWorkInfoState();
  /** the save request is on its way */
  submitting = false;

  clone(): ModifyWorkerState {
    return Object.assign(new ModifyWorkerState(), this);
  }
}

/**
 * The form works on its own copy of the record it is handed, so nothing of an
 * abandoned edit reaches the caller's record, whoever the caller is.
 */
function ownCopy(record: unknown): WorkerModel {
  if (record === undefined || record === null) return new WorkerModel();
  return WorkerModel.fromJson(record instanceof WorkerModel ? record.toJson() : record);
}

export function initState(args: ModifyWorkerArgs | undefined): ModifyWorkerState {
  const state = new ModifyWorkerState();
  state.type = typeof args?.type === 'number' ? args.type : ADD_WORKER;
  state.title = typeof args?.title === 'string' ? args.title : '';
  state.workerModel = ownCopy(args?.workerModel);

  const base = new WorkerBaseInfoState();
  base.type = state.type;
  base.workerModel = state.workerModel;
  state.workerBaseInfoState = base;

  const work = new WorkerWorkInfoState();
  work.type = state.type;
  work.workerModel = state.workerModel;
  state.workInfoState = work;
  return state;
}
