import type { Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { depth, toasts, top } from './login_flow_helpers';
import { atRest } from './settle_helpers';
import { openWorkersTab, scrollToCard, workerCard, type WorkersSession } from './worker_flow_helpers';

let session: WorkersSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const UPDATE = '/api/shop/serviceUser/updateTime';
const SCHEDULE = '/api/shop/serviceUser/findServiceUserTimeListToShop';

/** The technicians tab, then "设置排休" on the technician's card. */
async function openRestTime(workerId: string): Promise<{ screen: Locator; marks: () => Promise<string[]> }> {
  const opened = await openWorkersTab();
  session = opened.session;
  await workerCard(opened.tab, workerId).getByRole('button', { name: '设置排休' }).click();
  const screen = top(opened.page).locator('[data-page="worker_rest_time"]');
  await screen.locator('.rest-time-slot').first().waitFor();
  const marks = () => screen.locator('.rest-time-slot[data-slot]').evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.mark ?? ''));
  return { screen, marks };
}

const slot = (screen: Locator, k: number) => screen.locator(`.rest-time-slot[data-slot="time${k}"]`);

describe('the rest-time schedule', () => {
  it('shows the seven days and 48 slots, and saves a free 08:00 made resting, with every key of the day', async () => {
    const { screen } = await openRestTime('40001');
    expect(await screen.locator('.rest-time-day').allTextContents()).toEqual(['周四12-10', '周五12-11', '周六12-12', '周日12-13', '周一12-14', '周二12-15', '周三12-16']);
    expect(await screen.locator('.rest-time-day[aria-selected="true"]').textContent()).toBe('周四12-10');
    expect(await screen.locator('.rest-time-slot').count()).toBe(49);
    expect(await slot(screen, 1).textContent()).toBe('00:00');
    expect(await slot(screen, 48).textContent()).toBe('23:30');
    // 08:00 free, 09:00 an order's, 12:00 resting
    expect([await slot(screen, 17).getAttribute('data-mark'), await slot(screen, 19).getAttribute('data-mark'), await slot(screen, 25).getAttribute('data-mark')]).toEqual(['free', 'order', 'busy']);
    await atRest(screen);
    await session!.screenshot('worker-rest-time');

    await slot(screen, 17).click();
    expect(await slot(screen, 17).getAttribute('data-mark')).toBe('busy');
    // an order's slot does not change
    await slot(screen, 19).click();
    expect(await slot(screen, 19).getAttribute('data-mark')).toBe('order');
    await screen.getByRole('button', { name: '保存' }).click();

    await expect.poll(() => toasts(screen.page())).toContain('修改时间成功');
    await expect.poll(() => depth(screen.page())).toBe(1);
    const [save] = await session!.requests(UPDATE);
    expect(save.query).toEqual([['serviceUserId', '40001']]);
    const body = save.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['id', 'shopId', 'serviceUserId', 'date', ...Array.from({ length: 48 }, (_, i) => `time${i + 1}`)]);
    expect(body).toMatchObject({ date: '2026-12-10', serviceUserId: '40001', time16: 1, time17: 1, time18: 0, time19: 2 });
    // the stand-in kept the day: opened again, 08:00 is resting
    await workerCard(top(screen.page()).locator('[data-page="worker_page"]'), '40001').getByRole('button', { name: '设置排休' }).click();
    const again = top(screen.page()).locator('[data-page="worker_rest_time"]');
    await expect.poll(() => slot(again, 17).getAttribute('data-mark')).toBe('busy');
  });

  it('flips every free slot with "全忙/全闲" and back, orders kept; another day drops unsaved changes', async () => {
    const { screen, marks } = await openRestTime('40001');
    const before = await marks();
    const all = screen.locator('.rest-time-all');
    await all.click();
    expect(await marks()).toEqual(before.map((m) => (m === 'order' ? 'order' : 'busy')));
    await all.click();
    expect(await marks()).toEqual(before.map((m) => (m === 'order' ? 'order' : 'free')));
    await session!.screenshot('worker-rest-time-free');

    await screen.locator('.rest-time-day').nth(3).click();
    await expect.poll(() => screen.locator('.rest-time-day[aria-selected="true"]').textContent()).toBe('周日12-13');
    await screen.locator('.rest-time-day').nth(0).click();
    await expect.poll(() => screen.locator('.rest-time-day[aria-selected="true"]').textContent()).toBe('周四12-10');
    await expect.poll(marks).toEqual(before);
    expect(await session!.requests(UPDATE)).toEqual([]);
  });

  it('sends one save while it is on its way, and stays with its edits after a refusal', async () => {
    const { screen } = await openRestTime('40004');
    await session!.dev('POST', '/__dev/fault', { path: UPDATE, delayMs: 800, times: 1 });
    // the contract ends elsewhere while the schedule is open: the platform refuses the day
    await fetch(`${session!.url}/api/shop/serviceUser/deleteServiceUser?serviceUserId=40004`, { method: 'POST' });
    await slot(screen, 20).click();
    expect(await slot(screen, 20).getAttribute('data-mark')).toBe('free');
    const save = screen.getByRole('button', { name: '保存' });
    await save.click();
    await expect.poll(() => save.isDisabled()).toBe(true);
    await save.click({ force: true });
    await expect.poll(() => toasts(screen.page())).toContain('技师不存在或已解约');
    expect(await save.isDisabled()).toBe(false);
    expect(await session!.requests(UPDATE)).toHaveLength(1);
    expect(await depth(screen.page())).toBe(2);
    expect(await slot(screen, 20).getAttribute('data-mark')).toBe('free');
    expect(await session!.requests(SCHEDULE)).toHaveLength(1);
  });

  it('without days shows "暂无技师时间", and "保存" sends nothing', async () => {
    const opened = await openWorkersTab();
    session = opened.session;
    await session.dev('POST', '/__dev/fault', { path: SCHEDULE, emptyBody: true, times: 1 });
    await (await scrollToCard(opened.tab, '40015')).getByRole('button', { name: '设置排休' }).click();
    const screen = top(opened.page).locator('[data-page="worker_rest_time"]');
    await expect.poll(() => screen.locator('.vexo-no-data-text').textContent()).toBe('暂无技师时间');
    await expect.poll(async () => (await session!.requests(SCHEDULE)).length).toBe(1);
    await atRest(screen);
    await session.screenshot('worker-rest-time-empty');
    await screen.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => toasts(opened.page)).toContain('暂无技师时间');
    expect(await session.requests(UPDATE)).toEqual([]);
    expect(await depth(opened.page)).toBe(2);
  });
});
