import { describe, expect, it } from 'vitest';
import { couponCheck, type CouponTexts } from './coupon_check';

const full: CouponTexts = { couponName: '新客券', discountMoney: '10', useMoneyDemand: '100', couponSum: '50', validDayNum: '30', isPublish: 1 };

describe('the coupon form checks, in order', () => {
  it.each<[Partial<CouponTexts>, string | undefined]>([
    [{ couponName: '', discountMoney: '' }, '请输入优惠券名称'],
    [{ discountMoney: '' }, '请输入优惠金额'],
    [{ useMoneyDemand: '' }, '请输入满减金额'],
    [{ couponSum: '' }, '请输入优惠券数量'],
    [{ validDayNum: '' }, '请输入有效天数'],
    [{ isPublish: -1 }, '请选择发布状态'],
    [{ isPublish: undefined }, '请选择发布状态'],
    [{ discountMoney: '0' }, '请输入正确的优惠金额'],
    [{ discountMoney: '1.5' }, '请输入正确的优惠金额'],
    [{ useMoneyDemand: '-3' }, '请输入正确的满减金额'],
    [{ couponSum: '0' }, '请输入正确的优惠券数量'],
    [{ validDayNum: '7天' }, '请输入正确的有效天数'],
    [{ discountMoney: '100' }, '优惠金额须小于满减金额'],
    [{ discountMoney: '120' }, '优惠金额须小于满减金额'],
    [{ discountMoney: ' 10 ' }, undefined],
    [{ couponName: '  ' }, '请输入优惠券名称'],
    [{ couponName: ' 新客券 ' }, undefined],
    [{ discountMoney: '12345678901234567890' }, '请输入正确的优惠金额'],
    [{ useMoneyDemand: '1000000000' }, '请输入正确的满减金额'],
    [{ useMoneyDemand: ' 999999999 ' }, undefined],
    [{ couponSum: '12345678901234567890' }, '请输入正确的优惠券数量'],
    [{ validDayNum: '1000000000' }, '请输入正确的有效天数'],
    [{}, undefined],
  ])('%j → %s', (change, message) => {
    expect(couponCheck({ ...full, ...change })).toBe(message);
  });
});
