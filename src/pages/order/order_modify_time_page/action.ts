import { createAction, defineActions, type Action } from '../../../platform/page';
import type { WorkerTimeModel } from '../../../model/worker/worker_time_model';

export const OrderModifyTimeAction = defineActions('OrderModifyTimeAction', [
  'updateWorkerTimeList',
  'selectDate',
  'selectOneTime',
  'updateSubmitting',
  'onSubmit',
] as const);

export class OrderModifyTimeActionCreator {
  static updateWorkerTimeList(list: WorkerTimeModel[]): Action<WorkerTimeModel[]> {
    return createAction(OrderModifyTimeAction.updateWorkerTimeList, list);
  }

  static selectDate(index: number): Action<number> {
    return createAction(OrderModifyTimeAction.selectDate, index);
  }

  /** `label`: the slot's start "HH:mm" */
  static selectOneTime(label: string): Action<string> {
    return createAction(OrderModifyTimeAction.selectOneTime, label);
  }

  /** While the change is on its way the submit button is disabled. */
  static updateSubmitting(submitting: boolean): Action<boolean> {
    return createAction(OrderModifyTimeAction.updateSubmitting, submitting);
  }

  static onSubmit(): Action {
    return createAction(OrderModifyTimeAction.onSubmit);
  }
}
