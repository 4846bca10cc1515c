import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page';
import { AppMenuTtileBar } from '../../../widgets/app_menu_ttile_bar';
import { BaseRefreshWidget } from '../../../widgets/base_refresh_widget';
import { FXAction } from '../../../widgets/fx_action';
import { LoadNoDataWidget } from '../../../widgets/load_no_data_widget';
import { buildOrderListBody } from '../../order/order_page/widgets/order_list_body';
import { WorkerActionCreator } from './action';
import type { WorkerState } from './state';

export function buildView(state: WorkerState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div className="ion-page" data-page="worker_page" style={{ backgroundColor: '#F0F0F0' }}>
      <AppMenuTtileBar title="技师" action={new FXAction('添加', () => void dispatch(WorkerActionCreator.onAddWorker()))} />
      <BaseRefreshWidget
        enableLoadMore
        // the header closes at once; the rows change when the reply comes
        onRefresh={() => {
          void dispatch(WorkerActionCreator.onRefresh());
        }}
        onLoading={() => dispatch(WorkerActionCreator.onLoading())}
        controller={state.refreshController}
      >
        {state.list.length === 0 ? (
          <LoadNoDataWidget text="暂无技师" img="images/img_no_search_result.png" buttonText="重新加载" />
        ) : (
          buildOrderListBody(viewService, state.scrollController)
        )}
      </BaseRefreshWidget>
    </div>
  );
}
