import type { ReactNode } from 'react';
import { sh } from '../../../../platform/screen/screen_util';
import { DividerStyles } from '../../../../res/divider_styles';
import { TextStyles } from '../../../../res/text_styles';

const TABS = ['平台使用费', '保证金'];

function _buildHeadItem(title: string, index: number, currentIndex: number, onTap: (index: number) => void): ReactNode {
  const on = index === currentIndex;
  return (
    <button
      key={title}
      type="button"
      role="tab"
      aria-selected={on}
      data-testid="fee-tab"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', border: 0, padding: 0, background: 'transparent' }}
      onClick={() => onTap(index)}
    >
      <span style={{ ...(on ? TextStyles.textStyle30Blue : TextStyles.textStyle30Black), flex: 1, display: 'flex', alignItems: 'center' }}>{title}</span>
      <span style={{ ...DividerStyles.divider3Blue, visibility: on ? 'visible' : 'hidden' }} />
    </button>
  );
}

/** "平台使用费" and "保证金" side by side; the shown one is underlined in blue. */
export function _buildOrderListHead(currentIndex: number, onTap: (index: number) => void): ReactNode {
  return (
    <div role="tablist" style={{ display: 'flex', height: sh(90), backgroundColor: '#FFFFFF', flexShrink: 0 }}>
      {TABS.map((title, index) => _buildHeadItem(title, index, currentIndex, onTap))}
    </div>
  );
}
