/*
 * Holds aliPayResultMap to the result texts that the development platform's payResult and
 * paidResult build: each sample is split into its three entries, with cancelled, refused,
 * unreadable and paid texts covered.
 */
import { describe, expect, it } from 'vitest';
import { paidResult, payResult } from '../../devplatform/api/finance/alipay';
import { aliPayResultMap } from './ali_pay_result';

const order = { outTradeNo: 'FE202612130005', totalAmount: '980.00', subject: '平台使用费' };

describe('the reply map of the payment channel', () => {
  it.each([
    ['a cancel at the cashier', payResult('6001', '用户中途取消').result, { resultStatus: '6001', memo: '用户中途取消', result: '' }],
    ['an order that cannot be paid', payResult('4000', '订单金额不符').result, { resultStatus: '4000', memo: '订单金额不符', result: '' }],
    ['a text without entries', 'garbage', { resultStatus: '', memo: '', result: '' }],
  ])('%s: separate entries, "result" empty', (_name, raw, expected) => {
    expect(aliPayResultMap(raw)).toEqual(expected);
  });

  it("a payment: \"result\" is the provider's reply alone, not the raw text", () => {
    const map = aliPayResultMap(paidResult(order).result);
    expect(map.resultStatus).toBe('9000');
    expect(map.memo).toBe('');
    expect(map.result).not.toContain('resultStatus=');
    // Parsing also checks where the entry was cut: the reply is nested JSON, so a match ending at
    // its first closing brace would leave text that JSON.parse rejects.
    const reply = JSON.parse(map.result) as { alipay_trade_app_pay_response: Record<string, string> };
    expect(reply.alipay_trade_app_pay_response).toMatchObject({ code: '10000', out_trade_no: order.outTradeNo, total_amount: '980.00' });
  });
});
