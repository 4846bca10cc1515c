import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page';
import { DividerStyles } from '../../../res/divider_styles';
import { AppMenuTtileBar } from '../../../widgets/app_menu_ttile_bar';
import { BaseRefreshWidget } from '../../../widgets/base_refresh_widget';
import { LoadNoDataWidget } from '../../../widgets/load_no_data_widget';
import { OrderActionCreator } from './action';
import type { OrderState } from './state';
import { buildOrderListBody } from './widgets/order_list_body';
import { OrderStatusTabs } from './widgets/order_status_tabs';
import './order_page.css';

export function buildView(state: OrderState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div className="ion-page order-page" data-page="order_page" data-order-status={state.status}>
      <AppMenuTtileBar title="订单" />
      <OrderStatusTabs status={state.status} onTap={(code) => void dispatch(OrderActionCreator.onChangeOrderStatus(code))} />
      <div style={DividerStyles.divider10} />
      <BaseRefreshWidget
        enableLoadMore
        // the header closes at once; the rows change when the reply comes
        onRefresh={() => {
          void dispatch(OrderActionCreator.onRefresh());
        }}
        onLoading={() => dispatch(OrderActionCreator.onLoading())}
        controller={state.refreshController}
      >
        {state.list.length === 0 ? (
          <LoadNoDataWidget text="暂无订单" img="images/img_no_search_result.png" />
        ) : (
          buildOrderListBody(viewService, state.scrollController)
        )}
      </BaseRefreshWidget>
    </div>
  );
}
