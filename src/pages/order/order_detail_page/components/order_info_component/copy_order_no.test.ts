import { beforeEach, describe, expect, it } from 'vitest';
import { setToastPresenter } from '../../../../../utils/ux/toast';
import { copyOrderNo } from './copy_order_no';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  setToastPresenter((msg) => void toasts.push(msg));
});

describe('"复制"', () => {
  it('says "复制成功" only after the number is on the clipboard, exactly as received', async () => {
    const written: string[] = [];
    let seenWhenWritten: string[] = [];
    const ok = await copyOrderNo(' ORV001 ', async (text) => {
      seenWhenWritten = [...toasts];
      written.push(text);
      return true;
    });
    expect(ok).toBe(true);
    expect(written).toEqual([' ORV001 ']);
    expect(seenWhenWritten).toEqual([]);
    expect(toasts).toEqual(['复制成功']);
  });

  it.each([
    ['no order number', undefined],
    ['an empty order number', ''],
  ])('writes nothing for %s and says "复制失败"', async (_case, orderNo) => {
    const written: string[] = [];
    expect(await copyOrderNo(orderNo, async (text) => written.push(text) > 0)).toBe(false);
    expect(written).toEqual([]);
    expect(toasts).toEqual(['复制失败']);
  });

  it('says "复制失败" when the clipboard refuses the write', async () => {
    expect(await copyOrderNo('ORV001', async () => false)).toBe(false);
    expect(toasts).toEqual(['复制失败']);
  });
});
