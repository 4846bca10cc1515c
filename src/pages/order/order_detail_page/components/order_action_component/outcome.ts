import { createAction } from '../../../../../platform/page';
import type { Reply } from '../../../../../repository/repository_call';
import { UX } from '../../../../../utils/ux';
import { OrderAction } from '../../../order_page/action';
import { OrderDetailActionCreator } from '../../action';
import type { BarContext } from './order_detail_buttons';

/**
 * Sends one request of a flow and ends it the one way the reply says: no
 * reply toasts `failText`, status 200 runs `onOk`, any other status toasts
 * the reply's message. A reply for a page that has gone changes nothing on
 * screen, but an accepted one still reloads the order list left showing the
 * order as it was. Yields whether the request succeeded (status 200), page or not.
 */
export async function sendAction(ctx: BarContext, request: () => Reply, failText: string, onOk: (ctx: BarContext) => Promise<void> | void): Promise<boolean> {
  const reply = await request();
  const ok = reply?.status === 200;
  if (ctx.isDisposed) {
    if (ok) ctx.broadcast(createAction(OrderAction.onRefresh));
    return ok;
  }
  if (!reply) UX.showToast(failText);
  else if (ok) await onOk(ctx);
  else UX.showToast(reply.message);
  return ok;
}

/** The detail loads the order again (and the bar rebuilds), and the order list reloads. */
export async function _refresh(ctx: BarContext): Promise<void> {
  ctx.broadcast(createAction(OrderAction.onRefresh));
  await ctx.dispatch(OrderDetailActionCreator.onGetOrderDetailData());
}

/** The order has left this page's hands: the detail closes with `true`, on which the list reloads. */
export function _closeDetail(ctx: BarContext): void {
  ctx.navigator.pop(true);
}

/** The dialogs need a DOM and Ionic: loaded with the first tap. */
export const dialogs = () => import('../../widgets/order_dialogs');
