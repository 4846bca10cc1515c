import type { ReactNode } from 'react';
import { sh, sw } from '../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../res/text_styles';
import { tappable } from '../../../../widgets/tappable';

/** The section title, larger than its rows. */
export function SectionTitle({ title }: { title: string }): ReactNode {
  return (
    <div className="order-detail-section-title" style={{ ...TextStyles.textStyle30Black, padding: `${sh(24)}px 0 ${sh(8)}px` }}>
      {title}
    </div>
  );
}

export interface RowActionProps {
  img: string;
  text: string;
  onTap: () => void;
}

/** The grey label, the value (at most three lines) and, when given, a blue action at the right. */
export function ValueRow({ label, value, action, testId }: { label: string; value: string | null | undefined; action?: RowActionProps; testId?: string }): ReactNode {
  return (
    <div className="order-detail-row" data-testid={testId} style={{ padding: `${sh(12)}px 0` }}>
      <span className="order-detail-row-label" style={{ ...TextStyles.textStyle27Gray99, marginRight: sw(12) }}>
        {label}
      </span>
      <span className="order-detail-row-value" style={TextStyles.textStyle27Black}>
        {value ?? ''}
      </span>
      {action && (
        <span className="order-detail-row-action" {...tappable(action.onTap)} style={{ ...TextStyles.textStyle25Blue, marginLeft: sw(12) }}>
          <img src={action.img} alt="" style={{ width: sw(28), height: sw(28), marginRight: sw(6) }} />
          {action.text}
        </span>
      )}
    </div>
  );
}

/** Texts of the record joined without separators; an absent part counts as empty. */
export function joined(...parts: (string | null | undefined)[]): string {
  return parts.map((part) => part ?? '').join('');
}
