import { createReducer, type Action } from '../../../platform/page';
import type { WorkerTimeModel } from '../../../model/worker/worker_time_model';
import { OrderModifyTimeAction } from './action';
import type { OrderModifyTimeState } from './state';

function dayMap(list: WorkerTimeModel[], index: number) {
  return list[index]?.toJson() ?? {};
}

/** The first day is shown and no slot is chosen; the chosen position stays as it was. */
function _updateWorkerTimeList(state: OrderModifyTimeState, action: Action<WorkerTimeModel[]>): OrderModifyTimeState {
  const next = state.clone();
  next.workerTimeList = action.payload ?? [];
  next.selectTimeKey = '';
  next.selectedWorkerTimeMap = dayMap(next.workerTimeList, 0);
  return next;
}

/** Another day (or the same one again) clears the chosen slot. */
function _selectDate(state: OrderModifyTimeState, action: Action<number>): OrderModifyTimeState {
  const index = action.payload ?? 0;
  const next = state.clone();
  next.selectDateIndex = index;
  next.selectTimeKey = '';
  next.selectedWorkerTimeMap = dayMap(state.workerTimeList, index);
  return next;
}

function _selectOneTime(state: OrderModifyTimeState, action: Action<string>): OrderModifyTimeState {
  const next = state.clone();
  next.selectTimeKey = action.payload ?? '';
  return next;
}

function _updateSubmitting(state: OrderModifyTimeState, action: Action<boolean>): OrderModifyTimeState {
  const next = state.clone();
  next.submitting = action.payload === true;
  return next;
}

export const orderModifyTimeReducer = createReducer<OrderModifyTimeState>(OrderModifyTimeAction, {
  [OrderModifyTimeAction.updateWorkerTimeList]: _updateWorkerTimeList,
  [OrderModifyTimeAction.selectDate]: _selectDate,
  [OrderModifyTimeAction.selectOneTime]: _selectOneTime,
  [OrderModifyTimeAction.updateSubmitting]: _updateSubmitting,
});
