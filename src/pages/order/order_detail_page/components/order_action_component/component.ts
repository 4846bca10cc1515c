import { Component, fieldConnector } from '../../../../../platform/page';
import type { OrderDetailState } from '../../state';
import { orderActionEffect } from './effect';
import { orderActionReducer } from './reducer';
import type { OrderActionState } from './state';
import { buildOrderActionView } from './view';

/** Slot "order_action": the bar of the actions the order's state allows. */
export const OrderActionComponent = new Component<OrderActionState>({
  view: buildOrderActionView,
  reducer: orderActionReducer,
  effect: orderActionEffect,
});

export const OrderActionConnector = fieldConnector<OrderDetailState, 'orderActionState'>('orderActionState');
