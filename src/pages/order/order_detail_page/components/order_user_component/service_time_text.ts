import { DateTimeUtils, VexoDataFormats } from '../../../../../utils/date_time_utils';

/** "2021-03-05 14:30 (周五)"; the empty text without a time or for one that does not parse. */
export function serviceTimeText(serviceTime: string | null | undefined): string {
  if (!serviceTime) return '';
  const time = DateTimeUtils.formatDateStr(serviceTime, VexoDataFormats.yMoDHM);
  const weekday = DateTimeUtils.getZHWeekDayFromStr(serviceTime);
  return time === '' || !weekday ? '' : `${time} (${weekday})`;
}
