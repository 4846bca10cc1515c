import { Component, fieldConnector } from '../../../../../platform/page';
import type { OrderDetailState } from '../../state';
import { orderStatusEffect } from './effect';
import { orderStatusReducer } from './reducer';
import type { OrderStatusState } from './state';
import { buildOrderStatusView } from './view';

/** Slot "order_status": the status band with the link to the tracking. */
export const OrderStatusComponent = new Component<OrderStatusState>({
  view: buildOrderStatusView,
  reducer: orderStatusReducer,
  effect: orderStatusEffect,
});

export const OrderStatusConnector = fieldConnector<OrderDetailState, 'orderStatusState'>('orderStatusState');
