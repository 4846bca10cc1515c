import { afterAll, describe, expect, it } from 'vitest';
import { UX } from '../ux';
import { until } from '../../common/testing/until';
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
    // a toast asked for later is shown after anything the first one queued
    UX.showToast('下一条');
    await until(() => shown.includes('下一条'));
    expect(shown).toEqual([...expected, '下一条']);
  });

  it('shows toasts one at a time, in the order asked, each until it has gone', async () => {
    const seen: string[] = [];
    const gone: Array<() => void> = [];
    const inner = setToastPresenter((msg) => {
      seen.push(msg);
      return new Promise<void>((done) => gone.push(done));
    });
    try {
      UX.showToast('注册成功');
      UX.showToast('登录失败,请重试');
      UX.showToast('获取数据失败');
      await until(() => seen.length >= 1);
      expect(seen).toEqual(['注册成功']);
      gone[0]();
      await until(() => seen.length >= 2);
      expect(seen).toEqual(['注册成功', '登录失败,请重试']);
      gone[1]();
      await until(() => seen.length >= 3);
      expect(seen).toEqual(['注册成功', '登录失败,请重试', '获取数据失败']);
      gone[2]();
    } finally {
      setToastPresenter(inner);
    }
  });

  it('goes on with the next toast after one that failed to show', async () => {
    const seen: string[] = [];
    const inner = setToastPresenter((msg) => {
      if (msg === 'bad') return Promise.reject(new Error('no overlay'));
      seen.push(msg);
    });
    try {
      UX.showToast('bad');
      UX.showToast('next');
      await until(() => seen.length > 0);
      expect(seen).toEqual(['next']);
    } finally {
      setToastPresenter(inner);
    }
  });

  it('keeps a failing toast service from reaching the caller', async () => {
    let tried = 0;
    const inner = setToastPresenter(() => {
      tried++;
      throw new Error('no overlay');
    });
    expect(() => UX.showToast('x')).not.toThrow();
    await until(() => tried === 1);
    setToastPresenter(inner);
    // and the queue still shows the next one
    shown.length = 0;
    UX.showToast('下一条');
    await until(() => shown.length > 0);
    expect(shown).toEqual(['下一条']);
  });
});
