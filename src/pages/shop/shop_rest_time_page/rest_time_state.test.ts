import { afterEach, describe, expect, it } from 'vitest';
import { CommonService } from '../../../common/common_service';
import { Shop } from '../../../model/shop/shop_model';
import { initState } from './state';

afterEach(() => {
  CommonService.shopUserModel.shop = undefined;
});

describe('the rest period the page opens with', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['2021-05-01 00:00:00', '2021-05-01'],
    ['2021-05-07 23:59:59', '2021-05-07'],
    ['2021-05-01', '2021-05-01'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a day', undefined],
  ])('a stored %j opens as %j', (stored, day) => {
    const shop = new Shop();
    shop.startRestTime = stored ?? undefined;
    shop.endRestTime = stored ?? undefined;
    CommonService.shopUserModel.shop = shop;
    const state = initState();
    expect(state.startDay).toBe(day);
    expect(state.endDay).toBe(day);
  });

  it('opens with both placeholders when there is no shop at all', () => {
    const state = initState();
    expect([state.startDay, state.endDay]).toEqual(['', '']);
  });
});
