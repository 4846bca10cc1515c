import type { CityModel } from '../../../../../model/city/city_model';
import { DateTimeUtils } from '../../../../../utils/date_time_utils';

/** "HH:mm" of a stored time of day or date-time; the empty text when it does not read. */
export function shownTime(text: string | null | undefined): string {
  return DateTimeUtils.getFormatHHMM(text) ?? '';
}

/** "08:00 - 22:00  (7天/周)"; missing parts as empty texts. */
export function serviceTimeText(start: string | null | undefined, end: string | null | undefined, days: readonly string[] | null | undefined): string {
  return `${start ?? ''} - ${end ?? ''}  (${days?.length ?? 0}天/周)`;
}

/** The `city` names joined with ","; unset for no cities. */
export function serviceCityText(cities: readonly CityModel[] | null | undefined): string | undefined {
  if (!cities || cities.length === 0) return undefined;
  return cities.map((c) => c.city ?? '').join(',');
}

/** "start - end" of the daytime. */
export function carMoneyTimeText(start: string | null | undefined, end: string | null | undefined): string {
  return `${start ?? ''} - ${end ?? ''}`;
}
