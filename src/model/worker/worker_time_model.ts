/**
 * One day of a technician's schedule in 48 half-hour slots. Its `toJson`
 * output is the slot map that the rest-time and change-time screens edit and
 * post back whole: id, shopId, serviceUserId, date, then "time1" … "time48"
 * in numeric order. Slot values: 0 free, 1 resting, 2 or more taken by an
 * order (those come from the platform and are never changed by the app).
 */
import { F, fieldTable, readRecord, writeRecord, type Field, type FieldSpec } from '../../net/json_convert/json_record';

type SlotNumber =
  | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16
  | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30 | 31 | 32
  | 33 | 34 | 35 | 36 | 37 | 38 | 39 | 40 | 41 | 42 | 43 | 44 | 45 | 46 | 47 | 48;

/** "time1" … "time48" */
export type SlotKey = `time${SlotNumber}`;

export const SLOT_COUNT = 48;

export type WorkerTimeSlotMap = {
  id: string | null;
  shopId: string | null;
  serviceUserId: string | null;
  date: string | null;
} & { [K in SlotKey]: number | null };

type WorkerTimeSlots = { [K in SlotKey]?: number };

// The 48 slot fields, declared by type rather than one line each.
export interface WorkerTimeModel extends WorkerTimeSlots {}

export class WorkerTimeModel {
  id?: string;
  shopId?: string;
  serviceUserId?: string;
  /** the day; begins with "yyyy-MM-dd" */
  date?: string;

  /** Key of slot k (1 to 48), without leading zeros: "time9", "time10". */
  static slotKey(k: number): SlotKey {
    return `time${k}` as SlotKey;
  }

  /** Start of slot k as "HH:mm": slot 1 "00:00", slot 17 "08:00", slot 48 "23:30". */
  static slotLabel(k: number): string {
    const minutes = (k - 1) * 30;
    const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
    return `${hh}:${minutes % 60 === 0 ? '00' : '30'}`;
  }

  static fromJson(json: unknown): WorkerTimeModel {
    return readRecord(new WorkerTimeModel(), json, WORKER_TIME_FIELDS);
  }

  /** All 52 keys, unset ones as null. */
  toJson(): WorkerTimeSlotMap {
    return writeRecord(this, WORKER_TIME_FIELDS) as WorkerTimeSlotMap;
  }
}

function workerTimeSpec(): FieldSpec<WorkerTimeModel> {
  const spec: Record<string, Field<unknown>> = { id: F.text, shopId: F.text, serviceUserId: F.text, date: F.text };
  for (let k = 1; k <= SLOT_COUNT; k++) spec[WorkerTimeModel.slotKey(k)] = F.int;
  return spec as FieldSpec<WorkerTimeModel>;
}

const WORKER_TIME_FIELDS = fieldTable<WorkerTimeModel>(workerTimeSpec());
