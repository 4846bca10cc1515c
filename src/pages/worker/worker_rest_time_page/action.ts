import { createAction, defineActions, type Action } from '../../../platform/page';
import type { SlotKey, WorkerTimeModel } from '../../../model/worker/worker_time_model';

export const WorkerRestTimeAction = defineActions('WorkerRestTimeAction', [
  'updateWorkerTimeList',
  'selectDate',
  'selectOneTime',
  'selectAllTime',
  'onSubmit',
  'updateSubmitting',
] as const);

export interface SelectOneTimePayload {
  timeKey: SlotKey;
  timeFlag: number;
}

export class WorkerRestTimeActionCreator {
  static updateWorkerTimeList(list: WorkerTimeModel[]): Action<WorkerTimeModel[]> {
    return createAction(WorkerRestTimeAction.updateWorkerTimeList, list);
  }

  /** position of the day in the list */
  static selectDate(index: number): Action<number> {
    return createAction(WorkerRestTimeAction.selectDate, index);
  }

  static selectOneTime(timeKey: SlotKey, timeFlag: number): Action<SelectOneTimePayload> {
    return createAction(WorkerRestTimeAction.selectOneTime, { timeKey, timeFlag });
  }

  static selectAllTime(): Action {
    return createAction(WorkerRestTimeAction.selectAllTime);
  }

  static onSubmit(): Action {
    return createAction(WorkerRestTimeAction.onSubmit);
  }

  /** true while the save is on its way */
  static updateSubmitting(submitting: boolean): Action<boolean> {
    return createAction(WorkerRestTimeAction.updateSubmitting, submitting);
  }
}
