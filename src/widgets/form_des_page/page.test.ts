import { afterAll, describe, expect, it } from 'vitest';
import type { NavigatorState } from '../../platform/navigator';
import { setToastPresenter } from '../../utils/ux/toast';
import { FormDesActionCreator } from './action';
import { FormDesPage } from './page';
import type { FormDesArgs } from './state';

const toasts: string[] = [];
const previous = setToastPresenter((msg) => void toasts.push(msg));
afterAll(() => setToastPresenter(previous));

function open(args: FormDesArgs | undefined) {
  const popped: unknown[] = [];
  const navigator = { pop: (result?: unknown) => void popped.push(result) } as unknown as NavigatorState;
  const store = FormDesPage.createStore(args, { navigator });
  store.mount();
  return { store, popped };
}

describe('the free-text editor', () => {
  it.each<[string, FormDesArgs | undefined, string, string | undefined, string]>([
    ['no arguments', undefined, '', undefined, ''],
    ['only a text', { des: 'abc' }, '描述', undefined, 'abc'],
    ['a hint and an empty text', { title: '店铺简介', hintText: '填写店铺的简介', des: '' }, '店铺简介', '填写店铺的简介', ''],
  ])('opens with %s', (_name, args, title, hint, text) => {
    const { store } = open(args);
    expect([store.state.title, store.state.hintText, store.state.desController.text]).toEqual([title, hint, text]);
  });

  it.each([
    ['abc', ['abc'], []],
    ['   ', ['   '], []],
    [' a b ', [' a b '], []],
    ['', [], ['请输入信息']],
  ])('on "确定" with %j hands back %j and toasts %j', async (text, popped, shown) => {
    toasts.length = 0;
    const page = open({ title: '技师简介' });
    page.store.state.desController.text = text;
    await page.store.dispatch(FormDesActionCreator.onSubmit());
    expect(page.popped).toEqual(popped);
    expect(toasts).toEqual(shown);
  });
});
