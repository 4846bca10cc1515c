import { SLOT_COUNT, WorkerTimeModel, type WorkerTimeSlotMap } from '../../../model/worker/worker_time_model';
import { DateTimeUtils, VexoDataFormats } from '../../../utils/date_time_utils';

export type SlotKind = 'free' | 'busy' | 'ordered';

export interface SlotCell {
  label: string;
  kind: SlotKind;
}

/** A day that names no readable date cannot be moved to. */
export function dayDate(map: Partial<WorkerTimeSlotMap>): string {
  return DateTimeUtils.formatDateStr(map.date, VexoDataFormats.yMoD);
}

/**
 * The 48 slots of a day in label order: 0 free, 1 resting, 2 or more taken
 * by an order. A slot without a value, or any slot of a day without a
 * readable date, counts as resting, so it can never be chosen.
 */
export function slotCells(map: Partial<WorkerTimeSlotMap>): SlotCell[] {
  const dated = dayDate(map) !== '';
  const cells: SlotCell[] = [];
  for (let k = 1; k <= SLOT_COUNT; k++) {
    const value = map[WorkerTimeModel.slotKey(k)];
    let kind: SlotKind = 'busy';
    if (dated && typeof value === 'number' && Number.isFinite(value)) kind = value === 0 ? 'free' : value >= 2 ? 'ordered' : 'busy';
    cells.push({ label: WorkerTimeModel.slotLabel(k), kind });
  }
  return cells;
}

/** The new appointment: the day's date, the slot's start and ":00" ("2021-03-05 14:30:00"). */
export function newServiceTime(map: Partial<WorkerTimeSlotMap>, label: string): string {
  return `${dayDate(map)} ${label}:00`;
}
