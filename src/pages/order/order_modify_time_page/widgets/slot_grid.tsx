import type { ReactNode } from 'react';
import { sh, sw } from '../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../res/text_styles';
import type { SlotCell } from '../schedule_slots';
import { tappable } from '../../../../widgets/tappable';

const BADGES = { busy: 'images/img_time_busy.png', ordered: 'images/img_time_order.png' } as const;

export interface SlotGridProps {
  cells: readonly SlotCell[];
  selectedLabel: string;
  /** only free slots can be chosen */
  onSelect: (label: string) => void;
  /** room below the last row, so it scrolls clear of the submit button */
  bottomSpace: number;
}

/** The 48 half hours of a day, four to a row; resting and ordered ones carry a badge and refuse taps. */
export function SlotGrid({ cells, selectedLabel, onSelect, bottomSpace }: SlotGridProps): ReactNode {
  const gap = sw(20);
  return (
    <div className="modify-time-grid" data-testid="modify-time-grid" style={{ gap, padding: `${sh(30)}px ${sw(30)}px ${bottomSpace}px` }}>
      {cells.map((cell) => {
        const chosen = cell.label === selectedLabel;
        return (
          <div
            key={cell.label}
            className="modify-time-slot"
            data-testid="modify-time-slot"
            data-kind={cell.kind}
            data-selected={chosen ? 'true' : 'false'}
            style={{ ...TextStyles.textStyle27Black, borderRadius: sw(8), backgroundColor: chosen ? '#5CB85C' : '#FFFFFF' }}
            {...tappable(() => {
              if (cell.kind === 'free') onSelect(cell.label);
            })}
          >
            {cell.label}
            {cell.kind !== 'free' && <img className="modify-time-badge" src={BADGES[cell.kind]} alt="" style={{ width: sw(45), height: sw(45), borderTopRightRadius: sw(8) }} />}
          </div>
        );
      })}
    </div>
  );
}
