export interface CouponTexts {
  couponName: string;
  discountMoney: string;
  useMoneyDemand: string;
  couponSum: string;
  validDayNum: string;
  isPublish?: number;
}

import { storableWholeNumber } from '../../../utils/whole_number';

/**
 * Why the coupon cannot be saved, in the order the form is checked; undefined when it can. A name of
 * blanks is no name. After the fields are filled in, the four numbers must be positive whole numbers
 * of at most nine digits (spaces around them are allowed) and the discount must stay below the
 * amount it applies from.
 */
export function couponCheck(c: CouponTexts): string | undefined {
  if (c.couponName.trim() === '') return '请输入优惠券名称';
  if (c.discountMoney === '') return '请输入优惠金额';
  if (c.useMoneyDemand === '') return '请输入满减金额';
  if (c.couponSum === '') return '请输入优惠券数量';
  if (c.validDayNum === '') return '请输入有效天数';
  if (c.isPublish === undefined || c.isPublish === null || c.isPublish < 0) return '请选择发布状态';
  const numbers: [string, string][] = [
    [c.discountMoney, '请输入正确的优惠金额'],
    [c.useMoneyDemand, '请输入正确的满减金额'],
    [c.couponSum, '请输入正确的优惠券数量'],
    [c.validDayNum, '请输入正确的有效天数'],
  ];
  for (const [text, message] of numbers) if (storableWholeNumber(text.trim(), { positive: true }) === undefined) return message;
  if (Number(c.discountMoney.trim()) >= Number(c.useMoneyDemand.trim())) return '优惠金额须小于满减金额';
  return undefined;
}
