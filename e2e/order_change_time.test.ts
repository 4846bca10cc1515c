import { afterEach, describe, expect, it } from 'vitest';
import { settled } from './harness';
import { top } from './login_flow_helpers';
import { bodies, chinaMs, count, DETAIL, detailPage, dialog, fixtureOrder, listPage1, openDetail, openWithFixture, waitDialogGone, withWorker, type Session } from './order_actions_helpers';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const UPDATE = '/api/shop/order/updateOrderInfoToShop';
const DAYS = ['2021-03-04', '2021-03-05', '2021-03-06'];
// 49001 rests at 09:30 on the 5th
const REST_0930 = `${'0'.repeat(19)}1${'0'.repeat(28)}`;

const modifyPage = (page: Parameters<typeof top>[0]) => top(page).locator('[data-page="order_modify_time"]');
const days = (page: Parameters<typeof top>[0]) => modifyPage(page).getByTestId('modify-time-day');
const slot = (page: Parameters<typeof top>[0], label: string) => modifyPage(page).getByTestId('modify-time-slot').filter({ hasText: label });

describe('the change of appointment time', () => {
  it('refuses resting and ordered slots, asks for a slot, and sends the chosen half hour; the detail shows it at once', async () => {
    const opened = await openWithFixture({
      days: DAYS,
      rest: { '49001': { '2021-03-05': REST_0930 } },
      orders: [
        fixtureOrder('79010', { orderStatus: '3', ...withWorker(0), serviceTime: chinaMs(2021, 3, 4, 10) }),
        // another order of the same technician holds 16:00 to 17:00 on the 5th
        fixtureOrder('79011', { orderStatus: '3', ...withWorker(0), serviceTime: chinaMs(2021, 3, 5, 16) }),
      ],
    });
    session = opened.session;
    const { page } = opened;
    await openDetail(page, '79010');
    await expect.poll(() => detailPage(page).getByText('2021-03-04 10:00 (周四)').count()).toBe(1);
    const details = await count(session, DETAIL);
    const lists = await listPage1(session);

    await detailPage(page).getByText('修改', { exact: true }).click();
    await modifyPage(page).waitFor();
    await expect.poll(() => days(page).count()).toBe(3);
    expect(await days(page).allInnerTexts()).toEqual(['周四\n03-04', '周五\n03-05', '周六\n03-06']);
    expect(await days(page).first().getAttribute('data-selected')).toBe('true');
    await settled(page);

    // nothing chosen yet
    await modifyPage(page).getByRole('button', { name: '确定' }).click();
    const notice = dialog(page).getByTestId('vexo-dialog');
    await notice.getByText('请选择预约时间').waitFor();
    expect(await notice.getByRole('button', { name: '取消' }).count()).toBe(0);
    await notice.getByRole('button', { name: '确定' }).click();
    await waitDialogGone(page);

    await days(page).nth(1).click();
    expect([await slot(page, '09:30').getAttribute('data-kind'), await slot(page, '16:00').getAttribute('data-kind'), await slot(page, '16:30').getAttribute('data-kind')]).toEqual(['busy', 'ordered', 'ordered']);
    await slot(page, '14:30').click();
    await slot(page, '09:30').click();
    await slot(page, '16:00').click();
    expect(await modifyPage(page).locator('[data-testid="modify-time-slot"][data-selected="true"]').allTextContents()).toEqual(['14:30']);
    await session.screenshot('order-change-time');

    // another day clears the choice
    await days(page).nth(2).click();
    expect(await modifyPage(page).locator('[data-selected="true"][data-testid="modify-time-slot"]').count()).toBe(0);
    await days(page).nth(1).click();
    await slot(page, '14:30').click();
    await modifyPage(page).getByRole('button', { name: '确定' }).dblclick();

    await expect.poll(() => modifyPage(page).count()).toBe(0);
    expect(await bodies(session, UPDATE)).toEqual([{ id: '79010', serviceTime: '2021-03-05 14:30:00' }]);
    await expect.poll(() => detailPage(page).getByText('2021-03-05 14:30 (周五)').count()).toBe(1);
    await expect.poll(() => listPage1(session!)).toBe(lists + 1);
    expect(await count(session, DETAIL)).toBe(details);
  });

  it('shows "技师暂无时间" for a technician without days and still asks for a slot', async () => {
    const opened = await openWithFixture({ days: [] });
    session = opened.session;
    const { page } = opened;
    await page.evaluate(() => void window.__vexoNav!.pushNamed('order_modify_time', { orderId: '79010', workerId: '49001' }));
    await modifyPage(page).getByText('技师暂无时间').waitFor();
    await settled(page);
    await modifyPage(page).getByRole('button', { name: '确定' }).click();
    await dialog(page).getByTestId('vexo-dialog').getByText('请选择预约时间').waitFor();
    expect(await count(session, UPDATE)).toBe(0);
  });
});
