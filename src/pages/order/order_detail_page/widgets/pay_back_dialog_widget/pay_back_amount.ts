import { Money } from '../../../../../utils/money';

export type PayBackCheck = { fen: number } | { error: string };

/**
 * The typed refund in whole fen, checked against what was paid (`maxFen`):
 * digits with at most two decimals, above zero and not above the paid amount.
 */
export function checkPayBack(text: string, maxFen: number): PayBackCheck {
  const fen = Money.parseFen(text);
  if (fen === undefined || fen <= 0) return { error: '请输入正确的退款金额' };
  if (fen > maxFen) return { error: '请输入不大于已支付金额' };
  return { fen };
}
