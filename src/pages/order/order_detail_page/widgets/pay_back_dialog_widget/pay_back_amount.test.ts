import { describe, expect, it } from 'vitest';
import { Money } from '../../../../../utils/money';
import { checkPayBack } from './pay_back_amount';

describe('the refund amount', () => {
  // paid 100 + 20.5
  const max = Money.fen(100) + Money.fen('20.5');

  it.each([
    ['the whole paid amount', '120.5', { fen: 12050 }],
    ['part of it, with blanks around', ' 50 ', { fen: 5000 }],
    ['two decimals', '0.01', { fen: 1 }],
    ['above the paid amount by a fen', '120.51', { error: '请输入不大于已支付金额' }],
    ['above it', '121', { error: '请输入不大于已支付金额' }],
    ['empty', '', { error: '请输入正确的退款金额' }],
    ['zero', '0', { error: '请输入正确的退款金额' }],
    ['zero with decimals', '0.00', { error: '请输入正确的退款金额' }],
    ['negative', '-5', { error: '请输入正确的退款金额' }],
    ['not a number', 'abc', { error: '请输入正确的退款金额' }],
    ['three decimals', '1.005', { error: '请输入正确的退款金额' }],
    ['an exponent', '1e2', { error: '请输入正确的退款金额' }],
  ])('%s', (_name, text, expected) => {
    expect(checkPayBack(text, max)).toEqual(expected);
  });

  it('adds 0.1 and 0.2 in fen, so refunding 0.3 stays within what was paid', () => {
    const paid = Money.fen('0.1') + Money.fen('0.2');
    expect(Money.text(paid)).toBe('0.3');
    expect(checkPayBack('0.3', paid)).toEqual({ fen: 30 });
  });
});
