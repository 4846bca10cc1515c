import { Component, fieldConnector } from '../../../../../platform/page';
import type { OrderDetailState } from '../../state';
import { orderProjectReducer } from './reducer';
import type { OrderProjectState } from './state';
import { buildOrderProjectView } from './view';

/** Slot "order_project": the project lines and the money breakdown. */
export const OrderProjectComponent = new Component<OrderProjectState>({
  view: buildOrderProjectView,
  reducer: orderProjectReducer,
});

export const OrderProjectConnector = fieldConnector<OrderDetailState, 'orderProjectState'>('orderProjectState');
