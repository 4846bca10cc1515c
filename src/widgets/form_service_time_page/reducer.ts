import { createReducer, type Action } from '../../platform/page';
import type { TimeOfDay } from '../../utils/ux/time_of_day';
import { FormServiceTimeAction } from './action';
import type { FormServiceTimeState } from './state';

function _updateStartTime(state: FormServiceTimeState, action: Action<TimeOfDay>): FormServiceTimeState {
  const next = state.clone();
  next.startTime = action.payload!;
  return next;
}

function _updateEndTime(state: FormServiceTimeState, action: Action<TimeOfDay>): FormServiceTimeState {
  const next = state.clone();
  next.endTime = action.payload!;
  return next;
}

/** A selected day is removed; any other is added at the end, so the list keeps the order of selection. */
function _updateDays(state: FormServiceTimeState, action: Action<string>): FormServiceTimeState {
  const day = action.payload!;
  const next = state.clone();
  next.availableDayList = state.availableDayList.includes(day)
    ? state.availableDayList.filter((d) => d !== day)
    : [...state.availableDayList, day];
  return next;
}

export const reducer = createReducer<FormServiceTimeState>(FormServiceTimeAction, {
  [FormServiceTimeAction.updateStartTime]: _updateStartTime,
  [FormServiceTimeAction.updateEndTime]: _updateEndTime,
  [FormServiceTimeAction.updateDays]: _updateDays,
});
