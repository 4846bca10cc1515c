/*
 * Registers the HTTP handlers through which a shop reads and changes its orders. The list filters
 * and sorts the shared order state and cuts one page out of it. The detail and log reads pass
 * through ownOrder first, so they answer only when the order's shop is also the shop of the given
 * user. The changes hand the body, or ids taken from it as text, to the action functions, whose
 * result is the reply.
 */
import type { ApiContext, ApiRequest } from '../../api_context';
import { toNumber } from '../../json';
import { bodyOf, fail, intParam, ok, text, type Rec } from '../support/request_values';
import {
  acceptOrder,
  cancelOrder,
  changeTechnician,
  completeOrder,
  refund,
  refuseRefund,
  updateOrderInfo,
} from './actions';
import { detailOf } from './detail';
import { findOrder, inStatusGroup, listRow, logsOf, ordersState } from './store';
import { recommendTechnicians } from './recommend';
import { findUserById } from '../accounts/users';

/** The order of a userId request, when it belongs to that user's shop. */
function ownOrder(ctx: ApiContext, request: ApiRequest, id: string): Rec | undefined {
  const user = findUserById(ctx, request.q.userId ?? '');
  const order = findOrder(ctx, id);
  // An unknown user, an unknown order and an order of another shop all end as undefined, so
  // callers answer the three cases with the same refusal.
  return user && order && text(order.shopId) === user.shopId ? order : undefined;
}

/** The shop's orders: the list by status tab, one order, its log, and every change the shop makes to it. */
export default function order(ctx: ApiContext): void {
  ctx.get('/api/shop/order/findOrderByShopId', (request) => {
    const { shopId = '', status = '', cityId = '' } = request.q;
    const page = intParam(request.q.page, 1, 1, 100000);
    const limit = intParam(request.q.limit, 20, 1, 1000);
    // Filtering builds a new array, so the sort below does not reorder the stored list. Status "4"
    // also lets orders in status "6" through, and an empty status or city switches that filter
    // off.
    const rows = ordersState(ctx)
      .list.filter((o) => text(o.shopId) === shopId && inStatusGroup(o, status))
      .filter((o) => cityId === '' || text(o.cityId) === cityId)
      .sort((a, b) => toNumber(b.orderTime) - toNumber(a.orderTime));
    // The counts describe all matching rows, not the page. With 45 matches and a limit of 20,
    // totalPage is 3 and page 3 slices from 40 to 60, which yields 5 rows; page 4 yields an empty
    // list.
    return ok(ctx, {
      totalCount: rows.length,
      pageSize: limit,
      totalPage: Math.ceil(rows.length / limit),
      currPage: page,
      list: rows.slice((page - 1) * limit, page * limit).map(listRow),
    });
  });

  ctx.get('/api/shop/order/orderInfoToShop', (request) => {
    const found = ownOrder(ctx, request, request.q.id ?? '');
    return found ? ok(ctx, detailOf(ctx, found)) : fail(ctx, '订单不存在');
  });

  ctx.get('/api/shop/order/orderLogisticsList', (request) => {
    const found = ownOrder(ctx, request, request.q.orderId ?? '');
    return found ? ok(ctx, logsOf(ctx, text(found.id))) : fail(ctx, '订单不存在');
  });

  ctx.get('/api/shop/serviceUser/orderRecommendServiceUser', (request) => ok(ctx, recommendTechnicians(ctx, request.q)));

  ctx.post('/api/shop/order/acceptOrderToShop', (request) => {
    const body = bodyOf(request);
    return acceptOrder(ctx, text(body.orderId), text(body.serviceUserId));
  });

  ctx.post('/api/shop/order/updateOrderServiceUserToShop', (request) => {
    const body = bodyOf(request);
    return changeTechnician(ctx, text(body.orderId), text(body.serviceUserId));
  });

  ctx.post('/api/shop/order/updateOrderInfoToShop', (request) => updateOrderInfo(ctx, bodyOf(request)));
  ctx.post('/api/shop/order/serviceCompleteOrder', (request) => completeOrder(ctx, text(bodyOf(request).orderId)));
  ctx.post('/api/shop/order/shopCancelOrder', (request) => cancelOrder(ctx, bodyOf(request)));
  ctx.post('/api/shop/order/refusePayBackToShop', (request) => refuseRefund(ctx, bodyOf(request)));
  ctx.post('/api/shop/order/orderPayBackToShop', (request) => refund(ctx, bodyOf(request)));
}
