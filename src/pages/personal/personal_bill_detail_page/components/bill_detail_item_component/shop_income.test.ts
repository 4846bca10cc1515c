import { describe, expect, it } from 'vitest';
import { BillItemModel } from '../../../../../model/personal/bill_item_model';
import { shopIncomeText } from './shop_income';

describe('the shop income of a bill line', () => {
  it.each([
    ['120', '12', '108.0'],
    ['99.9', '10.1', '89.8'],
    ['120', undefined, '120.0'],
    ['abc', '10', '-10.0'],
    [undefined, undefined, '0.0'],
    ['0.3', '0.1', '0.2'],
  ])('%s less %s is %s', (orderIncome, platformIncom, text) => {
    expect(shopIncomeText(Object.assign(new BillItemModel(), { orderIncome, platformIncom }))).toBe(text);
  });
});
