import type { WorkerTimeModel, WorkerTimeSlotMap } from '../../../model/worker/worker_time_model';

export interface OrderModifyTimeArgs {
  orderId?: string;
  workerId?: string;
}

export class OrderModifyTimeState {
  orderId = '';
  workerId = '';
  /** the technician's days, in the order the server sent them */
  workerTimeList: WorkerTimeModel[] = [];
  /** the chosen day's slot map; empty before the schedule came */
  selectedWorkerTimeMap: Partial<WorkerTimeSlotMap> = {};
  selectDateIndex = 0;
  /** "HH:mm" of the chosen slot; empty when none is chosen */
  selectTimeKey = '';
  submitting = false;

  clone(): OrderModifyTimeState {
    return Object.assign(new OrderModifyTimeState(), this);
  }
}

function argText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function initState(args?: OrderModifyTimeArgs | null): OrderModifyTimeState {
  const state = new OrderModifyTimeState();
  if (args === undefined || args === null) return state;
  state.orderId = argText(args.orderId);
  state.workerId = argText(args.workerId);
  return state;
}
