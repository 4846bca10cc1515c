import type { OrderLogisticsModel } from '../../../model/order/order_logistics_model';

export class OrderLogisticsState {
  orderId: string | undefined;
  /** the entries in the order the server sent them; none until a reply brings some */
  logisticsList: OrderLogisticsModel[] | undefined;

  constructor(orderId?: string) {
    this.orderId = orderId;
  }

  clone(): OrderLogisticsState {
    const next = new OrderLogisticsState(this.orderId);
    next.logisticsList = this.logisticsList;
    return next;
  }
}

export function initState(args?: { orderId?: string } | null): OrderLogisticsState {
  const id = args?.orderId;
  return new OrderLogisticsState(id === undefined || id === null ? undefined : String(id));
}
