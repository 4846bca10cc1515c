import { describe, expect, it } from 'vitest';
import { ShopExtendFeeModel } from '../../../model/personal/shop_extend_fee_model';
import { feeTermsOf, NO_AMOUNTS, NO_CITY } from './fee_terms';
import { PersonalPayCostState } from './state';

const AMOUNTS = { depositFee: '2000.00', useFeeAll: '980.00', useFeeSimple: '365.00' };

function stateOf(fields: Partial<PersonalPayCostState>, amounts: Partial<ShopExtendFeeModel> = AMOUNTS): PersonalPayCostState {
  return Object.assign(new PersonalPayCostState(), fields, { shopExtendFeeModel: Object.assign(new ShopExtendFeeModel(), amounts) });
}

describe('what "支付" pays', () => {
  it.each([
    ['all cities', {}, { feeType: '2', fee: '980.00', cityId: 'all' }],
    ['one chosen city', { cityType: 1, cityId: '330600', cityName: '绍兴市' }, { feeType: '2', fee: '365.00', cityId: '330600' }],
    ['one city, none chosen', { cityType: 1 }, NO_CITY],
    ['the deposit, without a city even when one is chosen', { currentIndex: 1, cityType: 1, cityId: '330600' }, { feeType: '1', fee: '2000.00' }],
  ])('%s', (_name, fields, terms) => {
    expect(feeTermsOf(stateOf(fields))).toEqual(terms);
  });

  it.each([
    ['no amounts', {}],
    ['no deposit', { ...AMOUNTS, depositFee: '' }],
    ['no all-cities fee', { ...AMOUNTS, useFeeAll: undefined }],
    ['no one-city fee, paying the deposit', { ...AMOUNTS, useFeeSimple: '' }],
  ])('%s: nothing, before the city is looked at', (_name, amounts) => {
    expect(feeTermsOf(stateOf({ cityType: 1 }, amounts))).toBe(NO_AMOUNTS);
    expect(feeTermsOf(stateOf({ currentIndex: 1 }, amounts))).toBe(NO_AMOUNTS);
  });
});
