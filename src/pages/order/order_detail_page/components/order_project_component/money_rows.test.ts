import { describe, expect, it } from 'vitest';
import { OrderDetailModel } from '../../../../../model/order/order_detail_model';
import { moneyRows, paidText } from './money_rows';

const record = (json: Record<string, unknown>) => OrderDetailModel.fromJson(json);

describe('the money block of the detail', () => {
  it.each(['0', '0.00', '-3', 'abc', '', null, undefined])('has no row for the amount %j', (amount) => {
    const json = Object.fromEntries(['platformDiscount', 'shopDiscount', 'extendFee', 'differenceFee', 'backFee'].map((k) => [k, amount]));
    expect(moneyRows(record(json))).toEqual([]);
  });

  it('keeps the fixed order and shows each amount as the record holds it', () => {
    const rows = moneyRows(record({ backFee: '50', extendFee: '12.50', platformDiscount: 5, shopDiscount: '0', differenceFee: '20.5' }));
    expect(rows).toEqual([
      { label: '平台优惠', value: '- ¥5' },
      { label: '交通费', value: '+ ¥12.50' },
      { label: '补差价', value: '+ ¥20.5' },
      { label: '退款金额', value: '- ¥50' },
    ]);
  });

  it.each([
    [{ payFee: '100', differenceFee: '20' }, '120.0'],
    [{ payFee: '100', differenceFee: '20.5' }, '120.5'],
    [{ payFee: '0.1', differenceFee: '0.2' }, '0.3'],
    [{}, '0.0'],
    [{ payFee: '100', backFee: '30', platformDiscount: '5' }, '100.0'],
  ])('shows %j as paid ¥%s', (json, expected) => {
    expect(paidText(record(json))).toBe(expected);
  });
});
