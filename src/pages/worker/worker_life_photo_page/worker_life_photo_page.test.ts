import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../../platform/navigator';
import type { PageStore } from '../../../platform/page';
import { UX } from '../../../utils/ux';
import { setToastPresenter } from '../../../utils/ux/toast';
import { WorkerLifePhotoActionCreator } from './action';
import { WorkerLifePhotoPage } from './page';
import type { WorkerLifePhotoArgs, WorkerLifePhotoState } from './state';

let popped: unknown[];
let toasts: string[];
const navigator = { pop: (result?: unknown) => void popped.push(result) } as unknown as NavigatorState;

beforeEach(() => {
  popped = [];
  toasts = [];
  setToastPresenter((msg) => void toasts.push(msg));
  // "确定" in the delete dialog
  vi.spyOn(UX, 'dialog').mockImplementation((_ctx, content, options) => {
    expect(content).toBe('是否删除该照片');
    options?.sureAction?.();
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  setToastPresenter(undefined);
});

function open(args?: WorkerLifePhotoArgs): PageStore<WorkerLifePhotoState> {
  const store = WorkerLifePhotoPage.createStore(args, { navigator });
  store.mount();
  return store;
}
const cells = (store: PageStore<WorkerLifePhotoState>) => store.state.lifePhotoList;
const add = (store: PageStore<WorkerLifePhotoState>, key: string | null) => {
  vi.spyOn(UX, 'showImgPicker').mockImplementationOnce((_ctx, callback) => callback(key));
  return store.dispatch(WorkerLifePhotoActionCreator.onShowImgPicker());
};
const del = (store: PageStore<WorkerLifePhotoState>, key: string) => store.dispatch(WorkerLifePhotoActionCreator.onDeleteImg(key));

describe('the life-photo grid', () => {
  it.each<[string, WorkerLifePhotoArgs | undefined, string[]]>([
    ['no arguments', undefined, ['camera_default']],
    ['an empty list', { lifePhotoList: [] }, ['camera_default']],
    ['three pictures', { lifePhotoList: ['a', 'b', 'c'] }, ['a', 'b', 'c', 'camera_default']],
    ['four pictures', { lifePhotoList: ['a', 'b', 'c', 'd'] }, ['a', 'b', 'c', 'd']],
    ['five pictures', { lifePhotoList: ['a', 'b', 'c', 'd', 'e'] }, ['a', 'b', 'c', 'd', 'e']],
  ])('opens with %s', (_case, args, shown) => {
    expect(cells(open(args))).toEqual(shown);
  });

  it('keeps the add tile last until the fourth picture takes its place; an empty key adds nothing', async () => {
    const store = open();
    for (const key of ['a', 'b', 'c']) await add(store, key);
    expect(cells(store)).toEqual(['a', 'b', 'c', 'camera_default']);
    await add(store, null);
    await add(store, '');
    expect(cells(store)).toEqual(['a', 'b', 'c', 'camera_default']);
    await add(store, 'd');
    expect(cells(store)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('brings the add tile back after a deletion, even with four or more left; an addition then removes it again', async () => {
    const store = open({ lifePhotoList: ['a', 'b', 'a', 'c', 'd', 'e'] });
    await del(store, 'a');
    expect(cells(store)).toEqual(['b', 'a', 'c', 'd', 'e', 'camera_default']);
    await add(store, 'f');
    expect(cells(store)).toEqual(['b', 'a', 'c', 'd', 'e', 'f']);
  });

  it.each<[string[], unknown[], string[]]>([
    [['a', 'b'], [{ lifeList: 'a,b' }], []],
    [[], [], ['请上传技师风采照片']],
  ])('"确定" with %j hands back %j', async (keys, result, shown) => {
    const store = open({ lifePhotoList: keys });
    await store.dispatch(WorkerLifePhotoActionCreator.onSubmit());
    expect(popped).toEqual(result);
    expect(toasts).toEqual(shown);
    expect(cells(store)).toEqual([...keys, 'camera_default']);
  });
});
