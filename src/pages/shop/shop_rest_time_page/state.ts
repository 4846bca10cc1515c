import { CommonService } from '../../../common/common_service';
import { DateTimeUtils, VexoDateFormat } from '../../../utils/date_time_utils';

export class ShopRestTimeState {
  /** "yyyy-MM-dd"; empty or unset while none is chosen */
  startDay?: string;
  endDay?: string;
  /** a save is on its way: the button takes no tap */
  submitting = false;

  clone(): ShopRestTimeState {
    const next = new ShopRestTimeState();
    next.startDay = this.startDay;
    next.endDay = this.endDay;
    next.submitting = this.submitting;
    return next;
  }
}

/** The day of a stored rest time; unset when it does not read as a date, empty when there is none. */
function dayOf(stored: string | null | undefined): string | undefined {
  if (!stored) return '';
  return DateTimeUtils.getDateStrByTimeStr(stored, VexoDateFormat.YEAR_MONTH_DAY) ?? undefined;
}

/** The live shop record's rest period; nothing is loaded. */
export function initState(_args?: unknown): ShopRestTimeState {
  const shop = CommonService.shopUserModel.shop;
  const state = new ShopRestTimeState();
  state.startDay = dayOf(shop?.startRestTime);
  state.endDay = dayOf(shop?.endRestTime);
  return state;
}
