/*
 * Carries out what a shop does to an order: accepting, changing the technician, completing,
 * cancelling, refunding and editing. Each exported function finds the order, looks for a refusal
 * laid on it, and then checks the status and the input. Only when all checks pass is the order
 * changed in place and a log entry added, so a failed call leaves it as it was. The status moves
 * from "2" to "3" on acceptance, then to "4" on completion or "5" on cancellation or refund.
 */
import type { ApiContext } from '../../api_context';
import type { Envelope } from '../../envelope';
import { int, toNumber } from '../../json';
import { fail, isRec, ok, text, type Rec } from '../support/request_values';
import { addLog, findOrder, money, orderMinutes, paidAmount, touch } from './store';
import { isAvailable } from '../workers/schedule';
import { formatDateTime, parseDateTime } from '../support/china_time';
import { findWorker } from '../workers/store';

type Outcome = Envelope;

/**
 * A refusal a test laid on the order (`/__dev/fixture` "refusals"): every change to it answers
 * status 500 with that message, as the platform does when, say, another shop took the order.
 */
function refusal(ctx: ApiContext, orderId: string): Outcome | undefined {
  // An empty text counts as no refusal, so the change goes ahead.
  const refusals = ctx.state.orderRefusals;
  const message = isRec(refusals) ? text(refusals[orderId]) : '';
  return message === '' ? undefined : fail(ctx, message);
}

/** The technician that may take the order, or why not. */
function assignable(ctx: ApiContext, order: Rec, workerId: string): Rec | string {
  // The text "null" is treated like no choice at all. The function returns either the technician's
  // record or a message, and callers tell them apart by typeof.
  if (workerId === '' || workerId === 'null') return '请选择服务技师';
  const worker = findWorker(ctx, workerId);
  if (!worker || text(worker.shopId) !== text(order.shopId)) return '技师不存在或已解约';
  if (toNumber(worker.auditStatus) !== 2) return '该技师未通过审核,无法接单';
  if (text(worker.status) !== '2') return '该技师已下线,请先将技师上线';
  if (text(worker.city) !== text(order.cityId)) return '该技师不在订单所在城市服务';
  const start = toNumber(order.serviceTime);
  // Without a usable appointment time the schedule is not consulted. The order's own id goes along
  // because the order may already hold slots of this technician.
  if (Number.isFinite(start) && !isAvailable(ctx, workerId, start, orderMinutes(order), text(order.id))) {
    return '该技师在预约时段已有安排或正在休息';
  }
  return worker;
}

/**
 * The order keeps its own name and phone beside the technician's id, so both have to be replaced
 * together with it.
 */
function assign(order: Rec, worker: Rec): void {
  order.serviceUser = text(worker.id);
  order.serviceUserName = worker.name ?? null;
  order.serviceUserPhone = worker.phone ?? null;
}

export function acceptOrder(ctx: ApiContext, orderId: string, workerId: string): Outcome {
  const order = findOrder(ctx, orderId);
  if (!order) return fail(ctx, '订单不存在');
  const refused = refusal(ctx, text(order.id));
  if (refused) return refused;
  // Only status "2" can be accepted, and acceptance sets "3", so a repeated request ends here.
  if (text(order.orderStatus) !== '2') return fail(ctx, '订单状态已变更,请刷新后重试');
  const worker = assignable(ctx, order, workerId);
  if (typeof worker === 'string') return fail(ctx, worker);
  assign(order, worker);
  order.orderStatus = '3';
  order.shopAcceptTime = int(Date.now());
  touch(order);
  // A missing counter is read as 0, so the first accepted order sets it to 1.
  worker.orderCount = int(toNumber(worker.orderCount ?? 0) + 1);
  worker.orderAcceptCount = int(toNumber(worker.orderAcceptCount ?? 0) + 1);
  addLog(ctx, orderId, '3', `商家已接单,指派技师${text(worker.name)}`);
  return ok(ctx, undefined, '接单成功');
}

export function changeTechnician(ctx: ApiContext, orderId: string, workerId: string): Outcome {
  const order = findOrder(ctx, orderId);
  if (!order) return fail(ctx, '订单不存在');
  const refused = refusal(ctx, text(order.id));
  if (refused) return refused;
  if (text(order.orderStatus) !== '3') return fail(ctx, '只有进行中的订单可以更换技师');
  const worker = assignable(ctx, order, workerId);
  if (typeof worker === 'string') return fail(ctx, worker);
  // The old name has to be read before the assignment overwrites it, since the log entry names
  // both technicians.
  const before = text(order.serviceUserName);
  // Picking the current technician again succeeds but leaves no log entry; the checks above still
  // apply.
  if (text(order.serviceUser) !== workerId) {
    assign(order, worker);
    touch(order);
    addLog(ctx, orderId, '4', `商家将服务技师由${before || '无'}更换为${text(worker.name)}`);
  }
  return ok(ctx, undefined, '更换技师成功');
}

export function completeOrder(ctx: ApiContext, orderId: string): Outcome {
  const order = findOrder(ctx, orderId);
  if (!order) return fail(ctx, '订单不存在');
  const refused = refusal(ctx, text(order.id));
  if (refused) return refused;
  // Completion sets "4", so completing the same order twice fails here.
  if (text(order.orderStatus) !== '3') return fail(ctx, '只有进行中的订单可以完成服务');
  order.orderStatus = '4';
  order.serviceCompleteTime = int(Date.now());
  touch(order);
  addLog(ctx, orderId, '6', `技师${text(order.serviceUserName)}已完成服务,商家确认完成`);
  return ok(ctx, undefined, '订单已完成');
}

/** A reason from the dictionary entry `dictType`, a typed one, or both. */
function reasonOf(ctx: ApiContext, dictType: string, body: Rec): { type: string; reason: string } | string {
  // A chosen code has to exist in the dictionary, even when a typed reason comes with it. A code
  // alone yields its name, a typed text alone yields itself, and with both the name comes first,
  // joined by a colon.
  const type = text(body.cancelType);
  const typed = text(body.cancelReason);
  let name = '';
  if (type !== '') {
    const dict = isRec(ctx.state.dict) && Array.isArray(ctx.state.dict.singleDict) ? ctx.state.dict.singleDict : [];
    const entry = dict.find((d) => isRec(d) && d.type === dictType) as Rec | undefined;
    const items = entry && Array.isArray(entry.items) ? (entry.items as unknown[]) : [];
    const item = items.find((i) => isRec(i) && text(i.value) === type) as Rec | undefined;
    if (!item) return '原因不存在,请重新选择';
    name = text(item.name);
  }
  if (name === '' && typed === '') return '请选择或填写原因';
  return { type, reason: [name, typed].filter((s) => s !== '').join(':') };
}

export function cancelOrder(ctx: ApiContext, body: Rec): Outcome {
  const orderId = text(body.orderId);
  const order = findOrder(ctx, orderId);
  if (!order) return fail(ctx, '订单不存在');
  const refused = refusal(ctx, text(order.id));
  if (refused) return refused;
  // An order can be cancelled before or after acceptance, but not once it is completed or already
  // cancelled.
  if (!['2', '3'].includes(text(order.orderStatus))) return fail(ctx, '订单当前状态不可取消');
  const reason = reasonOf(ctx, 'shop_cancel_type', body);
  if (typeof reason === 'string') return fail(ctx, reason);
  order.orderStatus = '5';
  // The payment status is left alone here; only the order status and the reasons change.
  order.backType = '3';
  order.cancelReason = reason.reason;
  order.backReason = reason.reason;
  touch(order);
  addLog(ctx, orderId, '7', `商家取消订单,原因:${reason.reason}`);
  return ok(ctx, undefined, '订单已取消');
}

export function refuseRefund(ctx: ApiContext, body: Rec): Outcome {
  const orderId = text(body.orderId);
  const order = findOrder(ctx, orderId);
  if (!order) return fail(ctx, '订单不存在');
  const refused = refusal(ctx, text(order.id));
  if (refused) return refused;
  // A refund request is pending while the order status is "5" and the payment status is "3".
  // Refusing sets the payment status to "5", so the same request cannot be refused twice.
  if (text(order.orderStatus) !== '5' || text(order.payStatus) !== '3') return fail(ctx, '该订单没有待处理的退款申请');
  const reason = reasonOf(ctx, 'shop_refuse_back_type', body);
  if (typeof reason === 'string') return fail(ctx, reason);
  order.payStatus = '5';
  order.cancelReason = reason.reason;
  touch(order);
  addLog(ctx, orderId, '10', `商家拒绝退款,原因:${reason.reason}`);
  return ok(ctx, undefined, '已拒绝退款');
}

export function refund(ctx: ApiContext, body: Rec): Outcome {
  const orderId = text(body.orderId);
  const order = findOrder(ctx, orderId);
  if (!order) return fail(ctx, '订单不存在');
  const refused = refusal(ctx, text(order.id));
  if (refused) return refused;
  const status = text(order.orderStatus);
  // There are two ways in: a pending request from the customer, or a refund the shop starts on an
  // order in progress.
  const applied = status === '5' && text(order.payStatus) === '3';
  if (status !== '3' && !applied) return fail(ctx, '订单当前状态不可退款');
  // A blank amount becomes NaN because Number('') would be 0 and pass as a refund of nothing.
  const amount = text(body.backFee).trim() === '' ? NaN : Number(text(body.backFee));
  if (typeof body.backFee === 'boolean' || !Number.isFinite(amount)) {
    return fail(ctx, '请输入退款金额');
  }
  // Zero itself is allowed. For an order paid with 89, an amount of 89 passes the next check and
  // 89.01 does not.
  if (amount < 0) return fail(ctx, '退款金额不能为负数');
  // a cent of slack: the app adds the paid amounts as binary floating point
  if (amount > paidAmount(order) + 0.005) return fail(ctx, '退款金额不能大于已支付金额');
  // Status "5" with payment status "4" matches neither way in, so a second refund is refused.
  order.orderStatus = '5';
  order.payStatus = '4';
  order.backFee = money(amount);
  // A pending request keeps the type it already has; a refund started by the shop gets the same
  // one as a cancellation.
  if (!applied) order.backType = '3';
  touch(order);
  const shown = (Math.round(amount * 100) / 100).toFixed(2);
  addLog(ctx, orderId, '9', applied ? `商家同意退款,退款金额¥${shown}` : `商家发起退款,退款金额¥${shown}`);
  return ok(ctx, undefined, '退款成功');
}

/** The remark and the appointment time: whichever the body carries. */
export function updateOrderInfo(ctx: ApiContext, body: Rec): Outcome {
  const orderId = text(body.id);
  const order = findOrder(ctx, orderId);
  if (!order) return fail(ctx, '订单不存在');
  const refused = refusal(ctx, text(order.id));
  if (refused) return refused;
  // Presence counts, not the value: an empty remark is taken as an attempt to set one and is
  // refused below, not ignored.
  const hasRemark = 'shopRemark' in body;
  const hasTime = 'serviceTime' in body;
  if (!hasRemark && !hasTime) return fail(ctx, '没有要修改的内容');
  // The new time is fully checked but not yet written, so a bad remark sent with a good time
  // changes neither.
  let start: number | undefined;
  if (hasTime) {
    start = parseDateTime(text(body.serviceTime));
    if (start === undefined) return fail(ctx, '预约时间格式错误');
    if (!['2', '3'].includes(text(order.orderStatus))) return fail(ctx, '订单当前状态不可修改预约时间');
    const workerId = text(order.serviceUser);
    // An order without a technician has no schedule to respect.
    if (workerId !== '' && !isAvailable(ctx, workerId, start, orderMinutes(order), orderId)) {
      return fail(ctx, '该时间段技师不可预约,请选择其他时间');
    }
  }
  // The remark has no status check, so it can also be changed on finished orders.
  if (hasRemark) {
    const remark = text(body.shopRemark);
    if (remark === '') return fail(ctx, '请填写商家备注');
    order.shopRemark = remark;
    addLog(ctx, orderId, '11', `商家备注:${remark}`);
  }
  if (start !== undefined) {
    // The old time is read before it is overwritten. Sixteen characters drop the seconds:
    // "2026-12-11 10:00:00" is logged as "2026-12-11 10:00".
    const old = toNumber(order.serviceTime);
    const before = Number.isFinite(old) ? formatDateTime(old).slice(0, 16) : '未定';
    order.serviceTime = int(start);
    addLog(ctx, orderId, '5', `商家将预约时间由${before}修改为${formatDateTime(start).slice(0, 16)}`);
  }
  touch(order);
  return ok(ctx, undefined, '修改成功');
}
