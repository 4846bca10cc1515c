import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { RouteLife } from '../../platform/navigator/route_life';
import { UX } from '../ux';
import { reactionsRun } from '../../common/testing/calls_ended';
import { setToastPresenter, showToast } from './toast';

// a presenter whose toasts stay until the test lets them go
const seen: string[] = [];
const gone: Array<() => void> = [];
const previous = setToastPresenter((msg) => {
  seen.push(msg);
  return new Promise<void>((done) => gone.push(done));
});
afterEach(async () => {
  while (gone.length > 0) {
    gone.shift()!();
    await turn();
  }
  seen.length = 0;
});
afterAll(() => setToastPresenter(previous));

// the queue waits only on the presenter's promises: once their reactions have
// run, it has done all it will do
const turn = reactionsRun;
async function letGo(): Promise<void> {
  gone.shift()!();
  await turn();
}

describe('the toast queue', () => {
  it('queues a text once while it shows or waits, and takes it again once it has gone', async () => {
    // three failed taps, each with the client's and the card's words
    for (let tap = 0; tap < 3; tap++) {
      UX.showToast('获取数据失败');
      UX.showToast('提交审核失败');
    }
    await turn();
    await letGo();
    await letGo();
    expect(seen).toEqual(['获取数据失败', '提交审核失败']);
    expect(gone).toHaveLength(0);

    UX.showToast('提交审核失败');
    await turn();
    expect(seen).toEqual(['获取数据失败', '提交审核失败', '提交审核失败']);
  });

  it('drops a waiting toast of a page that has gone, and takes none for it', async () => {
    let pageGone = false;
    const life: RouteLife = { get gone() { return pageGone; }, whenGone: () => () => {} };
    UX.showToast('注册成功');
    showToast('修改信息失败', life);
    await turn();
    pageGone = true;
    showToast('上传失败', life);
    await letGo();
    expect(seen).toEqual(['注册成功']);
  });
});
