import { afterAll, describe, expect, it } from 'vitest';
import { UX } from '../ux';
import { setToastPresenter } from './toast';

const shown: string[] = [];
const previous = setToastPresenter((msg) => void shown.push(msg));
afterAll(() => setToastPresenter(previous));

describe('UX.showToast', () => {
  it.each([
    ['', []],
    [null, []],
    [undefined, []],
    [' ', [' ']],
    ['获取数据失败', ['获取数据失败']],
  ])('%j shows %j', async (msg, expected) => {
    shown.length = 0;
    UX.showToast(msg);
    await new Promise((r) => setTimeout(r, 0));
    expect(shown).toEqual(expected);
  });

  it('keeps a failing toast service from reaching the caller', async () => {
    const inner = setToastPresenter(() => {
      throw new Error('no overlay');
    });
    expect(() => UX.showToast('x')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    setToastPresenter(inner);
  });
});
