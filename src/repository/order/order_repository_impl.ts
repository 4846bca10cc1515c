/*
 * Sends the shop's order requests: reads are GETs with a query and a model, changes of state are
 * POSTs with a body and a bare Reply. Each method only shapes its arguments and returns what call
 * gives back, so failures are not caught here. Three values are changed on the way: the page size
 * is fixed, project ids are joined into one text and the refund amount is wrapped as a real.
 */
import { OrderDetailModel } from '../../model/order/order_detail_model';
import { OrderLogisticsModel } from '../../model/order/order_logistics_model';
import { OrderListModel } from '../../model/order/order_model';
import { OrderReCommendWorkerModel } from '../../model/order/order_recommend_worker_model';
import { listOf } from '../../net/json_convert/json_convert_content';
import { JsonReal } from '../../net/json_convert/json_value';
import { LIST_PAGE_SIZE } from '../page_size';
import { call, withOptional, type Reply, type Text } from '../repository_call';
import type { OrderRepository } from './order_repository';
import { projectIdsText } from './project_ids_text';

export class OrderRepositoryImpl implements OrderRepository {
  private static _instance: OrderRepositoryImpl | undefined;

  private constructor() {}

  static _getInstance(): OrderRepositoryImpl {
    return (OrderRepositoryImpl._instance ??= new OrderRepositoryImpl());
  }

  static get instance(): OrderRepositoryImpl {
    return OrderRepositoryImpl._getInstance();
  }

  getOrderList(shopId: Text, page: number, _limit: number, status: Text, options?: { cityId?: Text }): Reply<OrderListModel> {
    // _limit is ignored but keeps its place in the argument list, because status follows it:
    // getOrderList(shopId, 1, 50, status) still sends limit 20. cityId is kept apart as optional,
    // and options may be left out.
    return call('get', '/api/shop/order/findOrderByShopId', () => ({
      query: withOptional({ shopId, page, limit: LIST_PAGE_SIZE, status }, { cityId: options?.cityId }),
      type: OrderListModel,
    }));
  }

  getOrderDetail(userId: Text, id: Text): Reply<OrderDetailModel> {
    return call('get', '/api/shop/order/orderInfoToShop', () => ({
      query: { userId, id },
      type: OrderDetailModel,
    }));
  }

  getOrderLogistics(userId: Text, orderId: Text): Reply<OrderLogisticsModel[]> {
    return call('get', '/api/shop/order/orderLogisticsList', () => ({
      query: { userId, orderId },
      type: listOf(OrderLogisticsModel),
    }));
  }

  orderRecommendServiceUser(
    shopId: Text,
    cityId: Text,
    serviceTime: Text,
    projectIds: Text | readonly Text[],
    longitude: Text,
    latitude: Text,
  ): Reply<OrderReCommendWorkerModel[]> {
    // ['12', '34'] goes out as "1234" and an empty array as an empty text; a ready-made text or
    // null passes through projectIdsText unchanged.
    return call('get', '/api/shop/serviceUser/orderRecommendServiceUser', () => ({
      query: { shopId, cityId, serviceTime, projectIds: projectIdsText(projectIds), longitude, latitude },
      type: listOf(OrderReCommendWorkerModel),
    }));
  }

  acceptOrder(orderId: Text, serviceUserId: Text): Reply {
    return call('post', '/api/shop/order/acceptOrderToShop', () => ({
      body: { orderId, serviceUserId },
    }));
  }

  updateOrderServiceUserToShop(orderId: Text, serviceUserId: Text): Reply {
    // The body has the same fields as that of acceptOrder, so the path alone tells a change of
    // technician from an acceptance.
    return call('post', '/api/shop/order/updateOrderServiceUserToShop', () => ({
      body: { orderId, serviceUserId },
    }));
  }

  updateOrderInfoToShop(data: Record<string, Text>): Reply {
    // No field is added or checked here, so the caller's map must already hold the order's id.
    return call('post', '/api/shop/order/updateOrderInfoToShop', () => ({ body: data }));
  }

  serviceCompleteOrder(orderId: Text): Reply {
    return call('post', '/api/shop/order/serviceCompleteOrder', () => ({
      body: { orderId },
    }));
  }

  cancelOrder(orderId: Text, cancelType: Text, cancelReason: Text): Reply {
    return call('post', '/api/shop/order/shopCancelOrder', () => ({
      body: { orderId, cancelType, cancelReason },
    }));
  }

  refusePayBack(orderId: Text, cancelType: Text, cancelReason: Text): Reply {
    // Takes the same three fields as cancelOrder; only the path differs.
    return call('post', '/api/shop/order/refusePayBackToShop', () => ({
      body: { orderId, cancelType, cancelReason },
    }));
  }

  /** The amount goes out as a real: 25 is written 25.0. */
  orderPayBackToShop(orderId: Text, backFee: number): Reply {
    return call('post', '/api/shop/order/orderPayBackToShop', () => ({
      body: { orderId, backFee: new JsonReal(backFee) },
    }));
  }
}
