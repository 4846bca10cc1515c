import { OrderDetailModel } from '../../../model/order/order_detail_model';
import { OrderActionState } from './components/order_action_component/state';
import { OrderInfoState } from './components/order_info_component/state';
import { OrderProjectState } from './components/order_project_component/state';
import { OrderStatusState } from './components/order_status_component/state';
import { OrderUserState } from './components/order_user_component/state';

export interface OrderDetailArgs {
  orderId?: string;
}

/** The page and its five sections refer to one record object. */
export class OrderDetailState {
  orderId: string | undefined;
  orderDetailModel: OrderDetailModel;
  orderStatusState: OrderStatusState;
  orderProjectState: OrderProjectState;
  orderUserState: OrderUserState;
  orderInfoState: OrderInfoState;
  orderActionState: OrderActionState;
  /** true while the remark dialog is up, so a second tap opens no second one; shared by every clone */
  remarkDialog = { open: false };

  constructor(orderId: string | undefined, model: OrderDetailModel = new OrderDetailModel()) {
    this.orderId = orderId;
    this.orderDetailModel = model;
    this.orderStatusState = new OrderStatusState(model);
    this.orderProjectState = new OrderProjectState(model);
    this.orderUserState = new OrderUserState(model);
    this.orderInfoState = new OrderInfoState(model);
    this.orderActionState = new OrderActionState({ orderDetailModel: model });
  }

  clone(): OrderDetailState {
    const next = new OrderDetailState(this.orderId, this.orderDetailModel);
    next.orderStatusState = this.orderStatusState;
    next.orderProjectState = this.orderProjectState;
    next.orderUserState = this.orderUserState;
    next.orderInfoState = this.orderInfoState;
    next.orderActionState = this.orderActionState;
    next.remarkDialog = this.remarkDialog;
    return next;
  }
}

/** No argument map: the empty id; a map without "orderId": none. */
export function initState(args?: OrderDetailArgs | null): OrderDetailState {
  if (args === undefined || args === null) return new OrderDetailState('');
  const id = args.orderId;
  return new OrderDetailState(id === undefined || id === null ? undefined : String(id));
}
