import type { ReactElement } from 'react';
import type { OrderDetailModel } from '../../../../../model/order/order_detail_model';
import { InFlight } from './in_flight';

/** The action bar's state: the order shown and its two finished button groups. */
export class OrderActionState {
  orderDetailModel: OrderDetailModel;
  rightBtnList: ReactElement[] = [];
  leftBtnList: ReactElement[] = [];
  /** shared by every copy: one flow at a time */
  busy = new InFlight();

  constructor({ orderDetailModel }: { orderDetailModel: OrderDetailModel }) {
    this.orderDetailModel = orderDetailModel;
  }

  clone(): OrderActionState {
    const next = new OrderActionState({ orderDetailModel: this.orderDetailModel });
    next.rightBtnList = this.rightBtnList;
    next.leftBtnList = this.leftBtnList;
    next.busy = this.busy;
    return next;
  }
}
