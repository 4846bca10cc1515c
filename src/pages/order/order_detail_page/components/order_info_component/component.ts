import { Component, fieldConnector } from '../../../../../platform/page';
import type { OrderDetailState } from '../../state';
import { orderInfoEffect } from './effect';
import { orderInfoReducer } from './reducer';
import type { OrderInfoState } from './state';
import { buildOrderInfoView } from './view';

/** Slot "order_info": the order number with "复制", the technician, the remarks, pay time and pay type. */
export const OrderInfoComponent = new Component<OrderInfoState>({
  view: buildOrderInfoView,
  reducer: orderInfoReducer,
  effect: orderInfoEffect,
});

export const OrderInfoConnector = fieldConnector<OrderDetailState, 'orderInfoState'>('orderInfoState');
