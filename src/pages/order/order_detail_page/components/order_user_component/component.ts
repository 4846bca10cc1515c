import { Component, fieldConnector } from '../../../../../platform/page';
import type { OrderDetailState } from '../../state';
import { orderUserEffect } from './effect';
import { orderUserReducer } from './reducer';
import type { OrderUserState } from './state';
import { buildOrderUserView } from './view';

/** Slot "order_user": the customer, with call, navigation and the change of the appointment time. */
export const OrderUserComponent = new Component<OrderUserState>({
  view: buildOrderUserView,
  reducer: orderUserReducer,
  effect: orderUserEffect,
});

export const OrderUserConnector = fieldConnector<OrderDetailState, 'orderUserState'>('orderUserState');
