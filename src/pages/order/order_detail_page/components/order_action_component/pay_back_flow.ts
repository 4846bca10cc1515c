import { RepositoryFactory } from '../../../../../repository/repository_factory';
import { Money } from '../../../../../utils/money';
import { StringUtil } from '../../../../../utils/string_util';
import type { BarContext } from './order_detail_buttons';
import { payBackDrafts } from '../../widgets/order_dialog/dialog_drafts';
import { _refresh, dialogs, sendAction } from './outcome';

/** What the customer paid, in fen: pay fee plus difference fee. */
export function paidFen(payFee: string | undefined, differenceFee: string | undefined): number {
  return Money.fen(StringUtil.getDoubleNum(payFee)) + Money.fen(StringUtil.getDoubleNum(differenceFee));
}

/** "同意退款" and "退款": preset with, and limited to, what was paid. */
export async function _payBackOrderDialog(ctx: BarContext): Promise<void> {
  const model = ctx.state.orderDetailModel;
  const key = model.id ?? '';
  let sent: Promise<void> | undefined;
  const { openPayBackDialog } = await dialogs();
  await openPayBackDialog(ctx, paidFen(model.payFee, model.differenceFee), payBackDrafts.get(key), (fen, typed) => {
    sent = payBackDrafts.keepUnlessSent(key, typed, () => _payBackOrder(ctx, fen));
  });
  await sent;
}

/** The amount goes out as a number of yuan, exact to the fen. */
export function _payBackOrder(ctx: BarContext, backFen: number): Promise<boolean> {
  const orderId = ctx.state.orderDetailModel.id;
  return sendAction(ctx, () => RepositoryFactory.orderRepository.orderPayBackToShop(orderId, Money.yuan(backFen)), '退款失败', _refresh);
}
