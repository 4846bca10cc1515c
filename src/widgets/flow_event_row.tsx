import type { ReactNode } from 'react';
import type { OrderLogisticsModel } from '../model/order/order_logistics_model';
import { TextStyles } from '../res/text_styles';

/** One entry of an order's tracking timeline: a grey dot, the description, and its date at the right. */
export function FlowEventRow({ model }: { model: OrderLogisticsModel }): ReactNode {
  return (
    <div className="vexo-flow-event" style={{ display: 'flex', alignItems: 'center', padding: '10px 15px 10px 0' }}>
      <span style={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: '#999999', margin: '0 19px', flexShrink: 0 }} />
      <span className="vexo-flow-event-describe" style={{ flex: 1, minWidth: 0, color: '#999999', fontSize: 13, overflowWrap: 'anywhere' }}>
        {model.operateDescribe ?? ''}
      </span>
      <span className="vexo-flow-event-date" style={{ ...TextStyles.textStyle25Gray99, flexShrink: 0 }}>
        {model.operateDate ?? ''}
      </span>
    </div>
  );
}
