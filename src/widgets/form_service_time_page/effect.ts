import { createEffect, type EffectContext } from '../../platform/page';
import { UX } from '../../utils/ux';
import { FormServiceTimeAction, FormServiceTimeActionCreator } from './action';
import { formatTimeOfDay } from './service_time_text';
import type { FormServiceTimeState, ServiceTimeResult } from './state';

type Ctx = EffectContext<FormServiceTimeState>;

function _onUpdateStartTime(_action: unknown, ctx: Ctx): void {
  UX.onShowTimerPicker('开始时间', ctx.state.startTime, ctx, (time) => void ctx.dispatch(FormServiceTimeActionCreator.updateStartTime(time)));
}

function _onUpdateEndTime(_action: unknown, ctx: Ctx): void {
  UX.onShowTimerPicker('结束时间', ctx.state.endTime, ctx, (time) => void ctx.dispatch(FormServiceTimeActionCreator.updateEndTime(time)));
}

/** Only the days are checked; a start after the end is a night shift and passes. */
function _checkTime(state: FormServiceTimeState): boolean {
  if (!state.hiddenDays && state.availableDayList.length === 0) {
    UX.showToast('请选择接单周期');
    return false;
  }
  return true;
}

function _onSubmit(_action: unknown, ctx: Ctx): void {
  const state = ctx.state;
  if (!_checkTime(state)) return;
  const result: ServiceTimeResult = {
    startTime: formatTimeOfDay(state.startTime),
    endTime: formatTimeOfDay(state.endTime),
    days: [...state.availableDayList],
  };
  ctx.navigator.pop(result);
}

export const effect = createEffect<FormServiceTimeState>({
  [FormServiceTimeAction.onUpdateStartTime]: _onUpdateStartTime,
  [FormServiceTimeAction.onUpdateEndTime]: _onUpdateEndTime,
  [FormServiceTimeAction.onSubmit]: _onSubmit,
});
