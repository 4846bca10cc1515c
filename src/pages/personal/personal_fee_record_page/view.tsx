import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page';
import { sh } from '../../../platform/screen/screen_util';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { PageBody } from '../../../widgets/page_body';
import { LoadNoDataWidget } from '../../../widgets/load_no_data_widget';
import type { PersonalFeeRecordState } from './state';

function _buildOrderListBody(viewService: ViewService): ReactNode {
  const rows = viewService.buildAdapter();
  const cards: ReactNode[] = [];
  for (let i = 0; i < rows.itemCount; i++) cards.push(<div key={i}>{rows.itemBuilder(i)}</div>);
  return (
    // the rows hold nothing to focus: the list itself takes the focus, so the keyboard scrolls it
    <PageBody data-testid="fee-record-list" tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: sh(30) }}>
      {cards}
    </PageBody>
  );
}

export function buildView(state: PersonalFeeRecordState, _dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div className="ion-page" data-page="personal_fee_record" style={{ backgroundColor: '#F0F0F0' }}>
      <AppTitleBar title="缴费记录" />
      {state.feeRecordList.length === 0 ? (
        <PageBody style={{ flex: 1, minHeight: 0 }}>
          <LoadNoDataWidget text="暂无缴费记录" img="images/img_no_search_result.png" />
        </PageBody>
      ) : (
        _buildOrderListBody(viewService)
      )}
    </div>
  );
}
