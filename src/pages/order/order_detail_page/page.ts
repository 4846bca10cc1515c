import { Page, slot } from '../../../platform/page';
import { OrderActionComponent, OrderActionConnector } from './components/order_action_component/component';
import { OrderInfoComponent, OrderInfoConnector } from './components/order_info_component/component';
import { OrderProjectComponent, OrderProjectConnector } from './components/order_project_component/component';
import { OrderStatusComponent, OrderStatusConnector } from './components/order_status_component/component';
import { OrderUserComponent, OrderUserConnector } from './components/order_user_component/component';
import { orderDetailEffect } from './effect';
import { orderDetailReducer } from './reducer';
import { initState, type OrderDetailArgs, type OrderDetailState } from './state';
import { buildView } from './view';

/** "order_detail": one order, its four sections and its action bar. Closes with `true` after a change the list must show. */
export const OrderDetailPage = new Page<OrderDetailState, OrderDetailArgs | undefined>({
  initState,
  reducer: orderDetailReducer,
  effect: orderDetailEffect,
  view: buildView,
  dependencies: {
    slots: {
      order_status: slot(OrderStatusComponent, OrderStatusConnector),
      order_project: slot(OrderProjectComponent, OrderProjectConnector),
      order_user: slot(OrderUserComponent, OrderUserConnector),
      order_info: slot(OrderInfoComponent, OrderInfoConnector),
      order_action: slot(OrderActionComponent, OrderActionConnector),
    },
  },
});
