import { createAction, defineActions, type Action } from '../../platform/page';
import type { TimeOfDay } from '../../utils/ux/time_of_day';

export const FormServiceTimeAction = defineActions('FormServiceTimeAction', [
  'onUpdateStartTime',
  'onUpdateEndTime',
  'onSubmit',
  'updateStartTime',
  'updateEndTime',
  'updateDays',
]);

export class FormServiceTimeActionCreator {
  static onUpdateStartTime(): Action {
    return createAction(FormServiceTimeAction.onUpdateStartTime);
  }

  static onUpdateEndTime(): Action {
    return createAction(FormServiceTimeAction.onUpdateEndTime);
  }

  static onSubmit(): Action {
    return createAction(FormServiceTimeAction.onSubmit);
  }

  static updateStartTime(time: TimeOfDay): Action<TimeOfDay> {
    return createAction(FormServiceTimeAction.updateStartTime, time);
  }

  static updateEndTime(time: TimeOfDay): Action<TimeOfDay> {
    return createAction(FormServiceTimeAction.updateEndTime, time);
  }

  /** Toggles one weekday ("1" Monday … "7" Sunday). */
  static updateDays(day: string): Action<string> {
    return createAction(FormServiceTimeAction.updateDays, day);
  }
}
