import type { ApiContext } from '../../api_context';
import { int, real, toNumber } from '../../json';
import { isRec, listIn, nextId, stateObject, text, type Rec } from '../support/request_values';
import { formatDateTime } from '../support/china_time';

/** seed/orders.json: the orders (`OrderModel` fields plus the detail-only ones) and their log entries. */
export interface OrdersState {
  list: Rec[];
  logs: Rec[];
}

export function ordersState(ctx: ApiContext): OrdersState {
  const holder = stateObject(ctx, 'orders');
  listIn(holder, 'list');
  listIn(holder, 'logs');
  return holder as unknown as OrdersState;
}

export function findOrder(ctx: ApiContext, id: string): Rec | undefined {
  if (id === '') return undefined;
  return ordersState(ctx).list.find((o) => text(o.id) === id);
}

const ROW_KEYS = [
  'id', 'orderSerialNumber', 'orderNo', 'orderSource', 'orderStatus', 'orderType', 'payType', 'payStatus', 'userId',
  'userNickName', 'userPhone', 'orderTime', 'serviceTime', 'payTime', 'cityId', 'cityName', 'contactName',
  'contactPhone', 'contactAddress', 'contactDetailAddress', 'contactLongitude', 'contactLatitude', 'userRemark',
  'orderPrice', 'extendFee', 'payFee', 'backFee', 'differenceFee', 'backType', 'backReason', 'serviceUser',
  'serviceUserName', 'serviceUserPhone', 'createDate', 'updateDate', 'orderRelation', 'shopAcceptTime',
  'shopDiscount', 'platformDiscount', 'discountId', 'serviceCompleteTime', 'shopRemark',
] as const;

/** One row of the order list: exactly the keys of `OrderModel`. */
export function listRow(order: Rec): Rec {
  const row: Rec = {};
  for (const key of ROW_KEYS) row[key] = order[key] ?? null;
  return row;
}

/** Which orders a tab of the order list shows. */
export function inStatusGroup(order: Rec, status: string): boolean {
  const own = text(order.orderStatus);
  if (status === '') return true;
  if (status === '4') return own === '4' || own === '6';
  return own === status;
}

export function projectLines(order: Rec): Rec[] {
  return Array.isArray(order.orderRelation) ? order.orderRelation.filter(isRec) : [];
}

/** Minutes the service takes: each line's minutes times its count. */
export function orderMinutes(order: Rec): number {
  const total = projectLines(order).reduce(
    (sum, line) => sum + toNumber(line.projectServiceTime ?? 0) * Math.max(1, toNumber(line.projectCount ?? 1)),
    0,
  );
  return Number.isFinite(total) && total > 0 ? total : 30;
}

/** What the customer paid for the order, the ceiling of a refund. */
export function paidAmount(order: Rec): number {
  return toNumber(order.payFee ?? 0) + toNumber(order.differenceFee ?? 0);
}

export function timeText(value: unknown): string | null {
  if (value === null || value === undefined || text(value) === '') return null;
  const ms = toNumber(value);
  return Number.isFinite(ms) ? formatDateTime(ms) : null;
}

export function touch(order: Rec): void {
  order.updateDate = int(Date.now());
}

/** Amounts are kept as reals; the shortest text that reads back to the same number. */
export function money(amount: number): ReturnType<typeof real> {
  return real(String(Math.round(amount * 100) / 100));
}

/** Adds an entry to the order's log, the data of the tracking page. */
export function addLog(ctx: ApiContext, orderId: string, operateType: string, operateDescribe: string): void {
  const logs = ordersState(ctx).logs;
  logs.push({
    id: nextId(logs, 90001),
    orderId,
    operateType,
    operateDescribe,
    operateDate: formatDateTime(Date.now()),
  });
}

/** The order's log, newest first. */
export function logsOf(ctx: ApiContext, orderId: string): Rec[] {
  return ordersState(ctx)
    .logs.filter((l) => text(l.orderId) === orderId)
    .map((l, i) => ({ l, i }))
    .sort((a, b) => text(b.l.operateDate).localeCompare(text(a.l.operateDate)) || b.i - a.i)
    .map(({ l }) => l);
}
