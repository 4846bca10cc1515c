import type { ReactNode } from 'react';
import { sh, sw } from '../../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../../res/text_styles';
import { feeRecordLines, type FeeRecordLine } from './fee_record_lines';
import type { FeeRecordListItemState } from './state';

function _buildItem({ label, value }: FeeRecordLine): ReactNode {
  return (
    <div key={label} data-testid="fee-record-line" style={{ display: 'flex', alignItems: 'baseline', marginTop: sh(16) }}>
      <span data-testid="label" style={{ ...TextStyles.textStyle28Gray66, whiteSpace: 'pre', flexShrink: 0 }}>
        {label}
      </span>
      <span style={{ width: sw(40), flexShrink: 0 }} />
      <span data-testid="value" style={{ ...TextStyles.textStyle28Black, minWidth: 0, overflowWrap: 'anywhere' }}>
        {value}
      </span>
    </div>
  );
}

/** One record as a white card; it takes no taps. */
export function buildFeeRecordListItemView(state: FeeRecordListItemState): ReactNode {
  return (
    <div
      data-testid="fee-record-row"
      data-row={state.feeRecordModel.id ?? ''}
      style={{ backgroundColor: '#FFFFFF', margin: `${sh(20)}px ${sw(20)}px 0`, padding: `${sh(14)}px ${sw(30)}px ${sh(30)}px`, borderRadius: sw(10) }}
    >
      {feeRecordLines(state.feeRecordModel).map(_buildItem)}
    </div>
  );
}
