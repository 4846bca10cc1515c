import { RepositoryFactory } from '../../../../../repository/repository_factory';
import { Money } from '../../../../../utils/money';
import { StringUtil } from '../../../../../utils/string_util';
import type { BarContext } from './order_detail_buttons';
import { _refresh, dialogs, sendAction } from './outcome';

/** What the customer paid, in fen: pay fee plus difference fee. */
export function paidFen(payFee: string | undefined, differenceFee: string | undefined): number {
  return Money.fen(StringUtil.getDoubleNum(payFee)) + Money.fen(StringUtil.getDoubleNum(differenceFee));
}

/** "同意退款" and "退款": preset with, and limited to, what was paid. */
export async function _payBackOrderDialog(ctx: BarContext): Promise<void> {
  const model = ctx.state.orderDetailModel;
  let sent: Promise<void> | undefined;
  const { openPayBackDialog } = await dialogs();
  await openPayBackDialog(paidFen(model.payFee, model.differenceFee), (fen) => {
    sent = _payBackOrder(ctx, fen);
  });
  await sent;
}

/** The amount goes out as a number of yuan, exact to the fen. */
export function _payBackOrder(ctx: BarContext, backFen: number): Promise<void> {
  const orderId = ctx.state.orderDetailModel.id;
  return sendAction(ctx, () => RepositoryFactory.orderRepository.orderPayBackToShop(orderId, Money.yuan(backFen)), '退款失败', _refresh);
}
