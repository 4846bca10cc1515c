import { createReducer, type Action } from '../../../platform/page';
import type { WorkerTimeModel } from '../../../model/worker/worker_time_model';
import { WorkerRestTimeAction, type SelectOneTimePayload } from './action';
import { BUSY, FREE, withAllSlots } from './rest_slots';
import type { WorkerRestTimeState } from './state';

function _updateWorkerTimeList(state: WorkerRestTimeState, action: Action<WorkerTimeModel[]>): WorkerRestTimeState {
  const next = state.clone();
  next.workerTimeList = action.payload ?? [];
  next.selectedWorkerTimeMap = next.workerTimeList[0]?.toJson() ?? {};
  return next;
}

/** The day as the server sent it: changes made to the day left are dropped. */
function _selectDate(state: WorkerRestTimeState, action: Action<number>): WorkerRestTimeState {
  const day = state.workerTimeList[action.payload ?? 0];
  if (!day) return state;
  const next = state.clone();
  next.selectDateIndex = action.payload ?? 0;
  next.selectedWorkerTimeMap = day.toJson();
  return next;
}

function _selectOneTime(state: WorkerRestTimeState, action: Action<SelectOneTimePayload>): WorkerRestTimeState {
  if (!action.payload) return state;
  const next = state.clone();
  next.selectedWorkerTimeMap = { ...state.selectedWorkerTimeMap, [action.payload.timeKey]: action.payload.timeFlag };
  return next;
}

/** Alternates resting and free over every slot that is not an order's, carrying on from day to day. */
function _selectAllTime(state: WorkerRestTimeState): WorkerRestTimeState {
  const next = state.clone();
  next.allBusy = !state.allBusy;
  next.selectedWorkerTimeMap = withAllSlots(state.selectedWorkerTimeMap, next.allBusy ? BUSY : FREE);
  return next;
}

function _updateSubmitting(state: WorkerRestTimeState, action: Action<boolean>): WorkerRestTimeState {
  const next = state.clone();
  next.submitting = action.payload ?? false;
  return next;
}

export const workerRestTimeReducer = createReducer<WorkerRestTimeState>(WorkerRestTimeAction, {
  [WorkerRestTimeAction.updateWorkerTimeList]: _updateWorkerTimeList,
  [WorkerRestTimeAction.selectDate]: _selectDate,
  [WorkerRestTimeAction.selectOneTime]: _selectOneTime,
  [WorkerRestTimeAction.selectAllTime]: _selectAllTime,
  [WorkerRestTimeAction.updateSubmitting]: _updateSubmitting,
});
