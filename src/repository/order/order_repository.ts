import type { OrderDetailModel } from '../../model/order/order_detail_model';
import type { OrderLogisticsModel } from '../../model/order/order_logistics_model';
import type { OrderListModel } from '../../model/order/order_model';
import type { OrderReCommendWorkerModel } from '../../model/order/order_recommend_worker_model';
import type { Reply, Text } from '../repository_call';

/** The shop's orders: list, detail, tracking, technicians, and every change of state. */
export interface OrderRepository {
  /** `limit` is always sent as 20. */
  getOrderList(shopId: Text, page: number, limit: number, status: Text, options?: { cityId?: Text }): Reply<OrderListModel>;
  getOrderDetail(userId: Text, id: Text): Reply<OrderDetailModel>;
  getOrderLogistics(userId: Text, orderId: Text): Reply<OrderLogisticsModel[]>;
  /** `projectIds`: the order's project ids (written one after another, no separator), or that text ready made. */
  orderRecommendServiceUser(
    shopId: Text,
    cityId: Text,
    serviceTime: Text,
    projectIds: Text | readonly Text[],
    longitude: Text,
    latitude: Text,
  ): Reply<OrderReCommendWorkerModel[]>;
  acceptOrder(orderId: Text, serviceUserId: Text): Reply;
  updateOrderServiceUserToShop(orderId: Text, serviceUserId: Text): Reply;
  /** Posts the caller's map unchanged: {"id", "shopRemark"} or {"id", "serviceTime"}. */
  updateOrderInfoToShop(data: Record<string, Text>): Reply;
  serviceCompleteOrder(orderId: Text): Reply;
  cancelOrder(orderId: Text, cancelType: Text, cancelReason: Text): Reply;
  refusePayBack(orderId: Text, cancelType: Text, cancelReason: Text): Reply;
  orderPayBackToShop(orderId: Text, backFee: number): Reply;
}
