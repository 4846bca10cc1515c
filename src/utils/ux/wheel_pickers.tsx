import { useState, type ReactNode } from 'react';
import type { RouteLife } from '../../platform/navigator/route_life';
import { mountSingleOverlay } from './overlay_host';
import type { TimeOfDay } from './time_of_day';
import { WheelColumn, WheelPicker } from './wheel';
import {
  dayOptions,
  dayPickOf,
  formatDayPick,
  HOUR_OPTIONS,
  MINUTE_OPTIONS,
  MONTH_OPTIONS,
  timeOfPick,
  timePickOf,
  withYearMonth,
  YEAR_OPTIONS,
  type DayPick,
  type TimePick,
} from './wheel_columns';
import { WheelSheet } from './wheel_sheet';

interface DayPickerProps {
  title: string;
  initial: DayPick;
  callback: (day: string) => void;
  onGone: () => void;
}

function DayPicker({ title, initial, callback, onGone }: DayPickerProps): ReactNode {
  const [pick, setPick] = useState(initial);
  return (
    <WheelSheet title={title} onConfirm={() => callback(formatDayPick(pick))} onGone={onGone}>
      <WheelPicker>
        <WheelColumn name="年" value={pick.year} options={YEAR_OPTIONS} onChange={(year) => setPick((p) => withYearMonth(p, year, p.month))} />
        <WheelColumn name="月" value={pick.month} options={MONTH_OPTIONS} onChange={(month) => setPick((p) => withYearMonth(p, p.year, month))} />
        <WheelColumn name="日" value={pick.day} options={dayOptions(pick.year, pick.month)} onChange={(day) => setPick((p) => ({ ...p, day }))} />
      </WheelPicker>
    </WheelSheet>
  );
}

interface TimePickerProps {
  title: string;
  initial: TimePick;
  callback: (time: TimeOfDay) => void;
  onGone: () => void;
}

function TimePicker({ title, initial, callback, onGone }: TimePickerProps): ReactNode {
  const [pick, setPick] = useState(initial);
  return (
    <WheelSheet title={title} onConfirm={() => callback(timeOfPick(pick))} onGone={onGone}>
      <WheelPicker>
        <WheelColumn name="时" value={pick.hour} options={HOUR_OPTIONS} onChange={(hour) => setPick((p) => ({ ...p, hour }))} />
        <WheelColumn name="分" value={pick.minuteIndex} options={MINUTE_OPTIONS} onChange={(minuteIndex) => setPick((p) => ({ ...p, minuteIndex }))} />
      </WheelPicker>
    </WheelSheet>
  );
}

/** Year-month-day wheels on the day (today when none); "确定" hands over "yyyy-MM-dd". */
export function showDayPicker(title: string, initialDay: Date | null | undefined, callback: (day: string) => void, owner?: RouteLife): void {
  const initial = dayPickOf(initialDay);
  mountSingleOverlay((unmount) => <DayPicker title={title} initial={initial} callback={callback} onGone={unmount} />, owner);
}

/** Hour and half-hour wheels; "确定" hands over the time of day picked. */
export function showTimePicker(title: string, initialTime: TimeOfDay, callback: (time: TimeOfDay) => void, owner?: RouteLife): void {
  const initial = timePickOf(initialTime);
  mountSingleOverlay((unmount) => <TimePicker title={title} initial={initial} callback={callback} onGone={unmount} />, owner);
}
