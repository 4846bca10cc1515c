import type { ReactNode } from 'react';
import type { WorkerTimeModel } from '../../../../model/worker/worker_time_model';
import { sh, sw } from '../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../res/text_styles';
import { DateTimeUtils, VexoDateFormat } from '../../../../utils/date_time_utils';

export interface DayStripProps {
  days: readonly WorkerTimeModel[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The technician's days side by side: weekday above "MM-dd", the chosen one blue and underlined. */
export function DayStrip({ days, selectedIndex, onSelect }: DayStripProps): ReactNode {
  return (
    <div className="modify-time-days" data-testid="modify-time-days" style={{ height: sh(95) }}>
      {days.map((day, index) => {
        const chosen = index === selectedIndex;
        const style = chosen ? TextStyles.textStyle23Blue : TextStyles.textStyle23Gray66;
        return (
          <button
            type="button"
            key={index}
            className="modify-time-day"
            data-testid="modify-time-day"
            data-selected={chosen ? 'true' : 'false'}
            style={{ width: sw(120) }}
            onClick={() => onSelect(index)}
          >
            <span style={style}>{DateTimeUtils.getZHWeekDay(DateTimeUtils.getDateTime(day.date, false)) ?? ''}</span>
            <span style={style}>{DateTimeUtils.formatDateTime(day.date, VexoDateFormat.MONTH_DAY)}</span>
            {chosen && <span className="modify-time-day-line" style={{ height: Math.max(1, sh(1)) }} />}
          </button>
        );
      })}
    </div>
  );
}
