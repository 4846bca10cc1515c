import { createHash } from 'node:crypto';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { StringUtil } from './string_util';
import { setToastPresenter } from './ux/toast';

const toasts: string[] = [];
const previous = setToastPresenter((msg) => void toasts.push(msg));
afterAll(() => setToastPresenter(previous));
beforeEach(() => {
  toasts.length = 0;
});

describe('StringUtil number readers', () => {
  it.each([
    ['12', 12],
    [' -7 ', -7],
    ['1.5', 0],
    ['', 0],
    [null, 0],
    ['12a', 0],
    ['99999999999999999999', 0],
  ])('getIntNum(%j) = %d', (text, n) => {
    expect(StringUtil.getIntNum(text)).toBe(n);
  });

  it.each([
    ['1.5', 1.5],
    ['-.5', -0.5],
    ['3', 3],
    ['1e3', 1000],
    ['word', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['1,5', 0],
    [undefined, 0],
  ])('getDoubleNum(%j) = %d', (text, n) => {
    expect(StringUtil.getDoubleNum(text)).toBe(n);
  });

  it.each([
    ['30.274085', 30.274085],
    [' 120.15 ', 120.15],
    ['0', 0],
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
    ['30.2,120.1', undefined],
    ['1e999', undefined],
  ])('parseDouble(%j) = %s: a missing or non-numeric text is no number, not 0', (text, n) => {
    expect(StringUtil.parseDouble(text)).toBe(n);
  });

  it.each([
    [null, 0],
    ['', 0],
    ['a', 1],
    ['a,b', 2],
    ['a,', 2],
  ])('splitLength(%j) = %d', (text, n) => {
    expect(StringUtil.splitLength(text)).toBe(n);
  });

  it.each([
    [5, '05'],
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [23, '23'],
  ])('format2dInt(%d) = %s', (n, text) => {
    expect(StringUtil.format2dInt(n)).toBe(text);
  });
});

describe('StringUtil form checks', () => {
  it.each([
    ['13800138000', true, []],
    ['1380013800', false, ['手机号码格式错误']],
    ['138001380001', false, ['手机号码格式错误']],
    ['23800138000', false, ['手机号码格式错误']],
    ['1380013800a', false, ['手机号码格式错误']],
    [' 13800138000', false, ['手机号码格式错误']],
    ['', false, ['请输入手机号码']],
    [null, false, ['请输入手机号码']],
  ])('checkPhone(%j) → %s', (text, ok, shown) => {
    expect(StringUtil.checkPhone(text)).toBe(ok);
    expect(toasts).toEqual(shown);
  });

  it.each([
    ['12345', false, ['请输入密码不能小于6位']],
    ['123456', true, []],
    ['      ', true, []],
    ['', false, ['请输入密码']],
    [undefined, false, ['请输入密码']],
  ])('checkPassword(%j) → %s', (text, ok, shown) => {
    expect(StringUtil.checkPassword(text)).toBe(ok);
    expect(toasts).toEqual(shown);
  });

  it.each([
    ['12', true],
    ['120', true],
    ['9', true],
    ['0', false],
    ['012', false],
    ['05', false],
    ['-5', false],
    ['12.5', false],
    ['150元', false],
    ['1a', false],
    ['', false],
    [null, false],
  ])('checkZNum(%j) → %s', (text, ok) => {
    expect(StringUtil.checkZNum(text)).toBe(ok);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false], // wrong check character
    ['110105194902300021', false], // 30 February
    ['11010519491231002', false],
    ['010105194912310026', false], // region cannot start with 0
    ['', false],
  ])('isIdCard18(%j) → %s', (text, ok) => {
    expect(StringUtil.isIdCard18(text)).toBe(ok);
  });
});

describe('StringUtil identifiers', () => {
  it('makes distinct time-based UUIDs of 32 hex digits', () => {
    const a = StringUtil.getUUID();
    const b = StringUtil.getUUID();
    expect(a).toMatch(/^[0-9a-f]{12}1[0-9a-f]{19}$/); // version digit 1
    expect(b).not.toBe(a);
  });

  it.each(['123456', 'pass word', '密码abc', ''])('md5(%j) is the UTF-8 digest', (text) => {
    expect(StringUtil.md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});
