/*
 * Registers the HTTP routes that read and change technician records held in the run's state.
 * Handlers look the record up, refuse with a message if it is absent or in the wrong state, and
 * otherwise change it in place, so the next request sees the change. Adding and editing are handed
 * to helpers, and the schedule is computed from rest slots and orders on each read. A released
 * technician moves to a separate list, after which the routes that look up active technicians
 * refuse it.
 */
import type { ApiContext } from '../../api_context';
import { int, toNumber } from '../../json';
import { bodyOf, fail, intParam, ok, text } from '../support/request_values';
import { ordersState } from '../orders/store';
import { scheduleOf } from './schedule';
import { addWorker, updateWorker } from './edit';
import { findWorker, restOf, setRest, SLOT_COUNT, workersState } from './store';

/** The shop's technicians: list, profile, online state, audit, contract end and the half-hour schedule. */
export default function worker(ctx: ApiContext): void {
  ctx.get('/api/shop/serviceUser/listShopServiceUserToShopApp', (request) => {
    // An empty filter means no restriction, except for the shop id, which must match exactly.
    const { shopId = '', cityId = '', status = '', phoneNum = '', name = '' } = request.q;
    const page = intParam(request.q.page, 1, 1, 100000);
    const limit = intParam(request.q.limit, 20, 1, 1000);
    const rows = workersState(ctx)
      .list.filter((w) => text(w.shopId) === shopId)
      .filter((w) => cityId === '' || text(w.city) === cityId)
      .filter((w) => status === '' || text(w.status) === status)
      .filter((w) => phoneNum === '' || text(w.phone).includes(phoneNum))
      .filter((w) => name === '' || text(w.name).includes(name));
    // Paging comes after the filters: page 2 with limit 20 takes rows 20 to 39 of the matches, and
    // a page past the end is empty.
    return ok(ctx, rows.slice((page - 1) * limit, page * limit));
  });

  ctx.post('/api/shop/serviceUser/addShopServiceUser', (request) => {
    const result = addWorker(ctx, bodyOf(request));
    // A text result is the reason for refusal; any other result means the record was added.
    return typeof result === 'string' ? fail(ctx, result) : ok(ctx, undefined, '添加成功');
  });

  ctx.post('/api/shop/serviceUser/updateServiceUser', (request) => {
    const result = updateWorker(ctx, bodyOf(request));
    return typeof result === 'string' ? fail(ctx, result) : ok(ctx, undefined, '修改成功');
  });

  ctx.post('/api/shop/serviceUser/publishServiceUser', (request) => {
    const found = findWorker(ctx, request.q.serviceUserId ?? '');
    if (!found) return fail(ctx, '技师不存在或已解约');
    const status = request.q.status ?? '';
    if (status !== '1' && status !== '2') return fail(ctx, '上线状态错误');
    found.status = status;
    return ok(ctx, undefined, status === '2' ? '技师已上线' : '技师已下线');
  });

  ctx.post('/api/shop/serviceUser/commitAudit', (request) => {
    const found = findWorker(ctx, request.q.serviceUserId ?? '');
    if (!found) return fail(ctx, '技师不存在或已解约');
    // Only 1 and 2 block a submission, so a technician with state 0, 3 or none at all can be
    // submitted.
    const audit = toNumber(found.auditStatus);
    if (audit === 1) return fail(ctx, '该技师资料正在审核中');
    if (audit === 2) return fail(ctx, '该技师已通过审核');
    found.auditStatus = int(1);
    return ok(ctx, undefined, '已提交审核');
  });

  ctx.post('/api/shop/serviceUser/deleteServiceUser', (request) => {
    const id = request.q.serviceUserId ?? '';
    const state = workersState(ctx);
    // The position is needed for the splice below, so this searches the list directly instead of
    // using findWorker.
    const index = state.list.findIndex((w) => text(w.id) === id);
    if (index < 0) return fail(ctx, '技师不存在或已解约');
    // Only state 3 blocks a release; orders in states 4 and 6 still fill schedule slots but don't
    // hold the technician back.
    const busy = ordersState(ctx).list.some((o) => text(o.serviceUser) === id && text(o.orderStatus) === '3');
    if (busy) return fail(ctx, '该技师还有进行中的订单,请先更换技师后再解约');
    const [released] = state.list.splice(index, 1);
    released.status = '1';
    state.released.push(released);
    return ok(ctx, undefined, '解约成功');
  });

  ctx.get('/api/shop/serviceUser/findServiceUserTimeListToShop', (request) => {
    const found = findWorker(ctx, request.q.serviceUserId ?? '');
    return found ? ok(ctx, scheduleOf(ctx, found)) : fail(ctx, '技师不存在或已解约');
  });

  // One day's slot map: 0 and 1 are the shop's to set; 2 and above belong to orders and stay as they are.
  ctx.post('/api/shop/serviceUser/updateTime', (request) => {
    const found = findWorker(ctx, request.q.serviceUserId ?? '');
    if (!found) return fail(ctx, '技师不存在或已解约');
    const workerId = text(found.id);
    const body = bodyOf(request);
    // Keeps the "yyyy-MM-dd" part, so a date followed by a time still finds its day.
    const date = text(body.date).slice(0, 10);
    // A day of the schedule without a usable rest text starts as 48 free slots; a date with
    // neither is refused.
    const current = restOf(ctx, workerId, date) ?? (workersState(ctx).days.includes(date) ? '0'.repeat(SLOT_COUNT) : undefined);
    if (current === undefined) return fail(ctx, '请选择要设置的日期');
    // Edits go to a copy that is saved only after the loop, so a bad value at slot 40 leaves the
    // first 39 unchanged too.
    const bits = [...current];
    for (let k = 1; k <= SLOT_COUNT; k++) {
      const value = body[`time${k}`];
      // A slot the body leaves out keeps its present setting.
      if (value === undefined || value === null) continue;
      const n = Number(text(value));
      if (!Number.isInteger(n) || n < 0) return fail(ctx, '排休数据错误');
      // A 2 sent back for an order's slot is skipped, which preserves the rest setting beneath it
      // for when the order no longer holds that time.
      if (n <= 1) bits[k - 1] = String(n);
    }
    setRest(ctx, workerId, date, bits.join(''));
    return ok(ctx, scheduleOf(ctx, found), '修改成功');
  });
}
