import type { ApiContext } from '../../api_context';
import { isRec, listIn, stateObject, text, type Rec } from '../support/request_values';

/**
 * seed/workers.json: the shop's technicians (`list`, `WorkerModel` records), those whose contract
 * ended (`released`), the days the schedule covers and each technician's rest slots per day as a
 * 48-character text of "0" (free) and "1" (resting). Order slots are not stored: they follow
 * from the orders themselves.
 */
export interface WorkersState {
  days: string[];
  list: Rec[];
  released: Rec[];
  rest: Record<string, Record<string, string>>;
}

export const SLOT_COUNT = 48;

export function workersState(ctx: ApiContext): WorkersState {
  const holder = stateObject(ctx, 'workers');
  listIn(holder, 'list');
  listIn(holder, 'released');
  if (!Array.isArray(holder.days)) holder.days = [];
  if (!isRec(holder.rest)) holder.rest = {};
  return holder as unknown as WorkersState;
}

/** An active technician (not released). */
export function findWorker(ctx: ApiContext, id: string): Rec | undefined {
  if (id === '') return undefined;
  return workersState(ctx).list.find((w) => text(w.id) === id);
}

export function findAnyWorker(ctx: ApiContext, id: string): Rec | undefined {
  const state = workersState(ctx);
  return findWorker(ctx, id) ?? state.released.find((w) => text(w.id) === id);
}

export function restOf(ctx: ApiContext, workerId: string, date: string): string | undefined {
  const bits = workersState(ctx).rest[workerId]?.[date];
  return typeof bits === 'string' && bits.length === SLOT_COUNT ? bits : undefined;
}

export function setRest(ctx: ApiContext, workerId: string, date: string, bits: string): void {
  const rest = workersState(ctx).rest;
  rest[workerId] = { ...(rest[workerId] ?? {}), [date]: bits };
}

/** 1 Monday … 7 Sunday of a "yyyy-MM-dd" date. */
export function weekdayOf(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return ((new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7) + 1;
}

function slotOfTime(hhmm: string, fallback: number): number {
  const m = /^(\d{2}):(\d{2})/.exec(hhmm);
  if (!m) return fallback;
  return Number(m[1]) * 2 + Math.floor(Number(m[2]) / 30) + 1;
}

/** A new technician rests outside the service hours and on the days not offered. */
export function restFromServiceTime(worker: Rec, date: string): string {
  const first = slotOfTime(text(worker.startTime), 1);
  const end = slotOfTime(text(worker.endTime), SLOT_COUNT + 1);
  const days = text(worker.availableDays).split(',');
  const working = days.includes(String(weekdayOf(date)));
  let bits = '';
  for (let k = 1; k <= SLOT_COUNT; k++) bits += working && k >= first && k < end ? '0' : '1';
  return bits;
}
