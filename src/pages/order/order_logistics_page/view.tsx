import type { ReactNode } from 'react';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { FlowEventRow } from '../../../widgets/flow_event_row';
import { PageBody } from '../../../widgets/page_body';
import type { OrderLogisticsState } from './state';
import './order_logistics.css';

export function buildView(state: OrderLogisticsState): ReactNode {
  return (
    <div className="ion-page order-logistics-page" data-page="order_logistics">
      <AppTitleBar title="订单跟踪" />
      <PageBody className="order-logistics-body">
        {(state.logisticsList ?? []).map((entry, i) => (
          <div key={entry.id ?? i} className="order-logistics-entry" data-testid="order-logistics-entry">
            <FlowEventRow model={entry} />
          </div>
        ))}
      </PageBody>
    </div>
  );
}
