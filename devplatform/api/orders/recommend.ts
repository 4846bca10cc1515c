import type { ApiContext } from '../../api_context';
import { toNumber } from '../../json';
import { text, type Rec } from '../support/request_values';
import { orderMinutes, ordersState, projectLines } from './store';
import { isAvailable } from '../workers/schedule';
import { parseDateTime } from '../support/china_time';
import { workersState } from '../workers/store';

/**
 * The app writes the order's project ids one after another with no separator ("50001" and "50005"
 * go as "5000150005"), so the ids are read back from the order it asks about, found by its shop,
 * appointment and that text; the order also tells the service's length.
 */
function askedOrder(ctx: ApiContext, shopId: string, start: number, projectIds: string): Rec | undefined {
  return ordersState(ctx).list.find(
    (o) =>
      text(o.shopId) === shopId &&
      toNumber(o.serviceTime) === start &&
      projectLines(o).map((l) => text(l.projectId)).join('') === projectIds,
  );
}

/** The ids of the asked order's lines; without such an order the text is taken as one id. */
function askedProjects(order: Rec | undefined, projectIds: string): Set<string> {
  if (order) return new Set(projectLines(order).map((l) => text(l.projectId)).filter((id) => id !== ''));
  return new Set(projectIds === '' ? [] : [projectIds]);
}

function distance(worker: Rec, lng: number, lat: number): number {
  const dx = toNumber(text(worker.jobLongitude)) - lng;
  const dy = toNumber(text(worker.jobLatitude)) - lat;
  const d = dx * dx + dy * dy;
  return Number.isFinite(d) ? d : Number.POSITIVE_INFINITY;
}

/**
 * Approved, online technicians of the shop in the order's city who serve one of its projects and are
 * free at the appointment, nearest first, as `OrderReCommendWorkerModel` (plus "nickName").
 */
export function recommendTechnicians(ctx: ApiContext, q: Record<string, string>): Rec[] {
  const { shopId = '', cityId = '', serviceTime = '', projectIds = '' } = q;
  const start = /^\d+$/.test(serviceTime) ? Number(serviceTime) : parseDateTime(serviceTime);
  const order = start === undefined ? undefined : askedOrder(ctx, shopId, start, projectIds);
  const minutes = order ? orderMinutes(order) : 30;
  const asked = askedProjects(order, projectIds);
  const lng = Number(q.longitude);
  const lat = Number(q.latitude);
  return workersState(ctx)
    .list.filter((w) => text(w.shopId) === shopId && toNumber(w.auditStatus) === 2 && text(w.status) === '2')
    .filter((w) => cityId === '' || text(w.city) === cityId)
    .filter((w) => asked.size === 0 || text(w.serviceProject).split(',').some((id) => asked.has(id)))
    .filter((w) => start === undefined || isAvailable(ctx, text(w.id), start, minutes, order ? text(order.id) : undefined))
    .sort((a, b) => distance(a, lng, lat) - distance(b, lng, lat))
    .map((w) => ({ id: w.id ?? null, phone: w.phone ?? null, name: w.name ?? null, nickName: w.nickName ?? null }));
}
