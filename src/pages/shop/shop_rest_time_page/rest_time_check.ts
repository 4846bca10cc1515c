import { DateTimeUtils } from '../../../utils/date_time_utils';

/** Why the two days cannot be saved, checked in this order; undefined when they can. */
export function restTimeCheck(startDay: string | undefined, endDay: string | undefined): string | undefined {
  if (!startDay) return '请选择开始日期';
  if (!endDay) return '请选择结束日期';
  const start = DateTimeUtils.getDateMsByTimeStr(startDay);
  const end = DateTimeUtils.getDateMsByTimeStr(endDay);
  if (start !== null && end !== null && start > end) return '开始日期不能大于结束日期';
  return undefined;
}
