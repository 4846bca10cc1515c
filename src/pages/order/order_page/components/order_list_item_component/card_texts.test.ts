import { describe, expect, it } from 'vitest';
import { OrderModel } from '../../../../../model/order/order_model';
import { addressText, countText, minutesText, priceText, technicianText, totalText } from './card_texts';

const order = (json: Record<string, unknown>) => OrderModel.fromJson(json);

describe('the texts of an order card', () => {
  it.each([
    [{ payFee: 100 }, '¥100.0'],
    [{ payFee: 100, differenceFee: 20.5 }, '¥120.5'],
    [{ payFee: 0.1, differenceFee: 0.2 }, '¥0.3'],
    [{ payFee: 99.9, differenceFee: 10.1 }, '¥110.0'],
    [{}, '¥0.0'],
    [{ payFee: null, differenceFee: null }, '¥0.0'],
  ])('totals %j as %s', (json, expected) => {
    expect(totalText(order(json))).toBe(expected);
  });

  it.each([
    [99.5, '¥99.5'],
    [100, '¥100.0'],
    [0.30000000000000004, '¥0.30000000000000004'],
    [undefined, '¥'],
  ])('writes the price %s as %s', (price, expected) => {
    expect(priceText(price)).toBe(expected);
  });

  it('leaves absent parts out and never writes "null" or "undefined"', () => {
    const bare = order({ id: '1', orderRelation: [{}] });
    expect(addressText(order({ cityName: '杭州市', contactDetailAddress: '1203室' }))).toBe('杭州市1203室');
    expect(addressText(bare)).toBe('');
    expect(technicianText(bare)).toBe('服务人员:  暂无');
    expect(technicianText(order({ serviceUserName: '王秀兰' }))).toBe('服务人员:  王秀兰');
    const line = bare.orderRelation![0];
    expect([minutesText(line), countText(line)]).toEqual(['(分钟)', 'x']);
    expect(minutesText(order({ orderRelation: [{ projectServiceTime: 90, projectCount: 2 }] }).orderRelation![0])).toBe('(90分钟)');
  });
});
