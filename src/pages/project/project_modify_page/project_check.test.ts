/*
 * Runs `checkProjectForm` over a table of cases, without a page or a server. Each case changes
 * some fields of a valid form and names the one message expected, or undefined when the form
 * passes. As the check stops at its first failure, a case with several gaps also pins the order of
 * the checks.
 */
import { describe, expect, it } from 'vitest';
import { checkProjectForm, type ProjectFormValues } from './project_check';

/**
 * Passes every check, so a message can only come from the fields a case changes.
 */
const filled: ProjectFormValues = {
  img: 'a.jpg',
  name: '日常保洁',
  firstCategory: '1',
  secondCategory: '101',
  city: '330100',
  description: '服务内容',
  price: '120',
  originalPrice: '150',
  minBuyNum: '1',
  serviceTime: '90',
  aheadHours: '2',
};

/**
 * Every field fails here, yet only the picture's message may come back, because that check runs
 * first.
 */
const empty: ProjectFormValues = {
  img: undefined,
  name: '',
  firstCategory: undefined,
  secondCategory: undefined,
  city: undefined,
  description: undefined,
  price: '',
  originalPrice: '',
  minBuyNum: '',
  serviceTime: '',
  aheadHours: '',
};

describe('the project form check', () => {
  // The digit cases lie on both sides of the limit: 999999999 passes with nine digits, 1000000000
  // is refused with ten. Advance booking is doubled and must then be whole: 2.5 gives 5 and
  // passes, 0.3 gives 0.6 and is refused.
  it.each<[string, Partial<ProjectFormValues>, string | undefined]>([
    ['everything filled', {}, undefined],
    ['no picture, whatever else is missing', { ...empty }, '请添加项目图片'],
    ['an empty name', { name: '' }, '请输入项目名称'],
    ['neither category nor city', { secondCategory: undefined, city: undefined }, '请选择项目分类'],
    ['a category but no city', { city: '' }, '请选择服务城市'],
    ['no description', { description: undefined }, '请输入服务描述'],
    ['no price', { price: '' }, '请输入销售价格'],
    ['a price of 12.5', { price: '12.5' }, '请输入正整数销售价格'],
    ['a price of 0', { price: '0' }, '请输入正整数销售价格'],
    ['a price of 05', { price: '05' }, '请输入正整数销售价格'],
    ['a regular price of 3.0', { originalPrice: '3.0' }, '请输入正整数项目原价'],
    ['quantity and duration empty: the quantity first', { minBuyNum: '', serviceTime: '' }, '请输入起购数量'],
    ['a quantity of -5', { minBuyNum: '-5' }, '请输入正整数起购数量'],
    ['no duration', { serviceTime: '' }, '请输入服务时长'],
    ['a duration of 90分钟', { serviceTime: '90分钟' }, '请输入正整数服务时长'],
    ['no advance booking', { aheadHours: '' }, '请输入提前预约时长'],
    ['advance booking 0.3', { aheadHours: '0.3' }, '请输入0.5整数倍'],
    ['advance booking 0', { aheadHours: '0' }, '请输入0.5整数倍'],
    ['advance booking -1', { aheadHours: '-1' }, '请输入0.5整数倍'],
    ['advance booking that is no number', { aheadHours: 'abc' }, '请输入0.5整数倍'],
    ['advance booking 0.5', { aheadHours: '0.5' }, undefined],
    ['advance booking 2.5', { aheadHours: '2.5' }, undefined],
    ['a name of blanks', { name: '   ' }, '请输入项目名称'],
    ['a name with blanks around it', { name: ' 日常保洁 ' }, undefined],
    ['a price of nine digits', { price: '999999999' }, undefined],
    ['a price of ten digits', { price: '1000000000' }, '请输入正整数销售价格'],
    ['a price of twenty digits', { price: '12345678901234567890' }, '请输入正整数销售价格'],
    ['a regular price of ten digits', { originalPrice: '1000000000' }, '请输入正整数项目原价'],
    ['a quantity of ten digits', { minBuyNum: '1000000000' }, '请输入正整数起购数量'],
    ['a duration of ten digits', { serviceTime: '1000000000' }, '请输入正整数服务时长'],
  ])('%s gives %j', (_case, change, message) => {
    // A key that `change` sets to undefined still replaces the one from `filled`, which is how a
    // case takes a value away.
    expect(checkProjectForm({ ...filled, ...change })).toBe(message);
  });
});
