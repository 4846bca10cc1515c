import type { WorkerTimeModel } from '../../../model/worker/worker_time_model';
import type { DayMap } from './rest_slots';

export interface WorkerRestTimeArgs {
  workerId?: unknown;
}

export class WorkerRestTimeState {
  /** the technician whose schedule is shown and saved */
  workerId = '';
  /** the days the server returned, in its order; never edited */
  workerTimeList: WorkerTimeModel[] = [];
  /** the day shown, as its JSON map with the user's changes: what "保存" sends */
  selectedWorkerTimeMap: DayMap = {};
  /** position of the day shown */
  selectDateIndex = 0;
  /** the "全忙/全闲" toggle: true after a press that made the slots resting; kept across days */
  allBusy = false;
  /** the save is on its way */
  submitting = false;

  clone(): WorkerRestTimeState {
    const next = new WorkerRestTimeState();
    next.workerId = this.workerId;
    next.workerTimeList = this.workerTimeList;
    next.selectedWorkerTimeMap = this.selectedWorkerTimeMap;
    next.selectDateIndex = this.selectDateIndex;
    next.allBusy = this.allBusy;
    next.submitting = this.submitting;
    return next;
  }
}

export function initState(args?: WorkerRestTimeArgs | null): WorkerRestTimeState {
  const state = new WorkerRestTimeState();
  const id = args?.workerId;
  state.workerId = id === null || id === undefined ? '' : String(id);
  return state;
}
