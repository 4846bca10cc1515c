/*
 * Turns a posted body into a set of changes for a shop record without writing to the record
 * itself; the route assigns them once no error has come back. Absent keys are skipped, and the
 * first failing check returns its message and drops whatever was gathered. On the way, values take
 * the record's own forms, such as lists for weekdays and cities.
 */
import { int } from '../../json';
import type { DevState } from '../../state';
import { isBlank, listOf, textOf, wholeOf, type Rec } from '../support/values';

const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

type Change = Rec;
type Outcome = { change: Change } | { error: string };

/** A time of day in the form the shop record already keeps: bare "HH:mm", or a date-time on that record's day. */
function timeLike(previous: unknown, hhmm: string): string {
  const before = textOf(previous);
  const date = before?.match(/^(\d{4}-\d{2}-\d{2})[ T]/)?.[1];
  // With "2026-01-05 09:00:00" stored, "21:30" becomes "2026-01-05 21:30:00"; posted seconds are
  // cut off in this case.
  return date ? `${date} ${hhmm.slice(0, 5)}:00` : hhmm;
}

function validDay(text: string): boolean {
  if (!DAY.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  // toISOString throws on an invalid date, so NaN is tested first. The comparison catches days
  // that roll over, such as 2026-02-30.
  return !Number.isNaN(d.getTime()) && d.toISOString().startsWith(text);
}

function cityRecords(state: DevState, ids: string[]): Rec[] | undefined {
  const all = listOf((state.cities as { cities?: unknown }).cities);
  const found: Rec[] = [];
  // The set drops repeated ids and keeps their order; one unknown id fails the whole list.
  for (const id of new Set(ids)) {
    const city = all.find((c) => c.id === id);
    if (!city) return undefined;
    found.push({ ...city });
  }
  return found;
}

function wholeField(body: Rec, key: string, min: number, max: number, message: string): Outcome | undefined {
  if (!(key in body)) return undefined;
  const n = wholeOf(body[key]);
  // Both bounds are allowed: with 7 to 30, "30" passes and "31" gives the message.
  return n === undefined || n < min || n > max ? { error: message } : { change: { [key]: int(n) } };
}

/**
 * Checks every field the body carries and yields the changes to the shop record, all or none.
 * The settings form and the rest period post to the same path, so any subset of the keys may come.
 */
export function shopChange(state: DevState, shop: Rec, body: Rec): Outcome {
  const change: Change = {};
  const put = (outcome: Outcome | undefined): string | undefined => {
    if (outcome === undefined) return undefined;
    if ('error' in outcome) return outcome.error;
    Object.assign(change, outcome.change);
    return undefined;
  };
  const text = (key: string): string | undefined => textOf(body[key]);

  for (const [key, message] of [
    ['shopName', '请填写店铺名称'],
    ['shopImg', '请上传店铺封面'],
    ['phone', '请填写客服电话'],
    ['description', '请填写店铺简介'],
  ] as const) {
    if (!(key in body)) continue;
    if (isBlank(body[key])) return { error: message };
    change[key] = text(key);
  }
  // Posting the same cover again leaves the existing picture list alone.
  if ('shopImg' in change && change.shopImg !== shop.shopImg) change.shopImgList = [change.shopImg];
  if ('orderingNotice' in body) change.orderingNotice = text('orderingNotice') ?? null;

  for (const key of ['startTime', 'endTime', 'carMoneyStartTime', 'carMoneyEndTime'] as const) {
    if (!(key in body)) continue;
    const value = text(key) ?? '';
    if (!TIME.test(value)) return { error: '时间格式错误' };
    change[key] = key.startsWith('car') ? value : timeLike(shop[key], value);
  }

  if ('availableDays' in body) {
    const days = (text('availableDays') ?? '').split(',').filter((d) => d !== '');
    if (days.length === 0 || days.some((d) => !/^[1-7]$/.test(d))) return { error: '请设置服务时间' };
    // "1,1,3" is stored as ['1', '3'].
    change.availableDays = [...new Set(days)];
  }

  // put returns undefined on success, so ?? moves on to the next field and stops at the first
  // message.
  const problem =
    put(wholeField(body, 'minBuyPrice', 0, 1_000_000, '起购金额须为整数')) ??
    put(wholeField(body, 'aheadHours', 0, 720, '提前预约小时数须为整数')) ??
    put(wholeField(body, 'maxAppointmentDays', 7, 30, '最近可约请填写7-30天')) ??
    put(wholeField(body, 'techConfirmType', 0, 9, '参数错误')) ??
    put(wholeField(body, 'isOrdering', 0, 9, '参数错误'));
  if (problem) return { error: problem };

  if ('city' in body) {
    const ids = (text('city') ?? '').split(',').filter((id) => id !== '');
    const cities = ids.length > 0 ? cityRecords(state, ids) : undefined;
    if (!cities) return { error: ids.length === 0 ? '请选择服务城市' : '服务城市不存在' };
    change.cityList = cities;
  }

  // Either key calls for both dates, since an absent one reads as "" and fails validDay.
  if ('startRestTime' in body || 'endRestTime' in body) {
    const start = text('startRestTime') ?? '';
    const end = text('endRestTime') ?? '';
    if (!validDay(start) || !validDay(end)) return { error: '休假日期格式错误' };
    // Dates of this fixed width sort correctly as text; a single day with equal dates is accepted.
    if (start > end) return { error: '开始日期不能大于结束日期' };
    change.startRestTime = `${start} 00:00:00`;
    change.endRestTime = `${end} 23:59:59`;
  }
  return { change };
}
