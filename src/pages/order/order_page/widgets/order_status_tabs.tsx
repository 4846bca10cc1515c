import type { ReactNode } from 'react';
import { sh, sw } from '../../../../platform/screen/screen_util';
import { DividerStyles } from '../../../../res/divider_styles';
import { TextStyles } from '../../../../res/text_styles';
import { tappable } from '../../../../widgets/tappable';

/** The four status groups, left to right. */
export const ORDER_STATUS_TABS: readonly { code: string; label: string; img: string }[] = [
  { code: '2', label: '新订单', img: 'images/orderlist_header_1.png' },
  { code: '3', label: '进行中', img: 'images/orderlist_header_2.png' },
  { code: '4', label: '已完成', img: 'images/orderlist_header_3.png' },
  { code: '5', label: '已取消', img: 'images/orderlist_header_4.png' },
];

/** The white strip of status tabs; the underline marks the selected one. A tap reloads even the selected tab. */
export function OrderStatusTabs({ status, onTap }: { status: string; onTap: (code: string) => void }): ReactNode {
  return (
    <nav aria-label="订单状态">
      <div className="order-status-tabs" role="tablist" style={{ padding: `${sh(20)}px 0 ${sh(10)}px` }}>
        {ORDER_STATUS_TABS.map((tab) => (
          <div
            key={tab.code}
            className="order-status-tab"
            {...tappable(() => onTap(tab.code), 'tab')}
            aria-selected={tab.code === status}
            data-status={tab.code}
          >
            <img src={tab.img} alt="" style={{ width: sw(36), height: sw(36) }} />
            <span style={{ ...TextStyles.textStyle23Black, marginTop: sh(10) }}>{tab.label}</span>
            <div style={{ height: sh(2), marginTop: sh(10) }}>{tab.code === status && <div data-testid="order-tab-underline" style={DividerStyles.divider2Red} />}</div>
          </div>
        ))}
      </div>
    </nav>
  );
}
