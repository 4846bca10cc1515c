import type { TimeOfDay } from '../../utils/ux/time_of_day';
import { readServiceTimes } from './service_time_text';

export interface FormServiceTimeArgs {
  startTime?: string;
  endTime?: string;
  /** weekdays "1" (Monday) to "7" (Sunday) */
  availableDays?: string[];
  /** true hides the weekday choice */
  hiddenDays?: boolean;
}

export const ALL_DAYS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7'];

export class FormServiceTimeState {
  startTime: TimeOfDay = { hour: 0, minute: 0 };
  endTime: TimeOfDay = { hour: 23, minute: 30 };
  /** the page's own list, shared by clones */
  availableDayList: string[] = [...ALL_DAYS];
  hiddenDays = false;

  clone(): FormServiceTimeState {
    return Object.assign(new FormServiceTimeState(), this);
  }
}

export function initState(args: FormServiceTimeArgs | undefined): FormServiceTimeState {
  const state = new FormServiceTimeState();
  if (args === undefined || args === null) return state;
  state.hiddenDays = args.hiddenDays === true;
  const times = readServiceTimes(args.startTime, args.endTime);
  if (times) {
    state.startTime = times.startTime;
    state.endTime = times.endTime;
  }
  const days = args.availableDays;
  if (Array.isArray(days) && days.length > 0) state.availableDayList = days.map(String);
  return state;
}

/** What the page hands back on "确定". */
export interface ServiceTimeResult {
  startTime: string;
  endTime: string;
  days: string[];
}
