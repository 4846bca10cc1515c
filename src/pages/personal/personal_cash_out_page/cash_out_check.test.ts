import { describe, expect, it } from 'vitest';
import { cashOutCheck } from './cash_out_check';

describe('the withdrawal checks, in order', () => {
  it.each([
    ['', '1234', 300.5, '请填写提现金额'],
    ['150.5', '', 300.5, '请填写正整数提现金额'],
    ['0150', '', 300.5, '请填写正整数提现金额'],
    ['-150', '', 300.5, '请填写正整数提现金额'],
    ['150元', '', 300.5, '请填写正整数提现金额'],
    ['99', '', 300.5, '请输入提现金额为100~5000之间'],
    ['5001', '', 9000, '请输入提现金额为100~5000之间'],
    ['301', '', 300.5, '提现金额不能大于可用余额'],
    ['200', '1234', undefined, '提现金额不能大于可用余额'],
    ['300', '', 300.5, '请输入验证码'],
    ['300', '1234', 300.5, undefined],
    ['100', '1234', 100, undefined],
    ['5000', '1234', 5000, undefined],
    ['300', '1234', 300.01, undefined],
  ])('amount %j, code %j, balance %s → %s', (amount, code, balance, message) => {
    expect(cashOutCheck(amount, code, balance)).toBe(message);
  });
});
