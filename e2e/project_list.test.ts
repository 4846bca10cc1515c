import { afterEach, describe, expect, it } from 'vitest';
import { card, openProjects, pagesAsked, POLL, toasts, type Session } from './project_helpers';
import { pullDown } from './pull_helpers';
import { atRest } from './settle_helpers';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const AUDIT = '/api/shop/project/commitAudit';

describe('the project tab', () => {
  it('shows page 1 of the shop projects as cards with their audit label, city, price and sales', async () => {
    const opened = await openProjects();
    session = opened.session;
    const { page, list } = opened;
    const [first] = await session.requests('/api/shop/project/listShopProject');
    expect(Object.fromEntries(first.query)).toEqual({ shopId: '20001', page: '1', limit: '20' });
    // the picture from the image CDN, as a thumbnail of its size, once it has loaded
    const picture = card(list, '50046').locator('.vexo-network-image').first();
    expect(await picture.getAttribute('data-network-image')).toMatch(/\?imageView2\/2\/w\/\d+\/h\/\d+\/q\/75$/);
    await expect.poll(() => picture.getAttribute('data-shown'), POLL).toMatch(/^(cached|plain)$/);
    await atRest(picture);
    await session.screenshot('project-list');

    const a = card(list, '50046');
    expect(await a.getByTestId('project-name').textContent()).toBe('家庭保洁体验(2小时)');
    expect(await a.getByTestId('project-audit').textContent()).toBe('待提交');
    expect(await a.textContent()).toContain('时长:120分钟');
    expect(await a.getByTestId('project-city').textContent()).toBe('城市:杭州市');
    expect(await a.getByTestId('project-price').textContent()).toBe('100元/次');
    // a list price equal to the price is not struck
    expect(await a.getByTestId('project-original-price').count()).toBe(0);
    expect(await a.textContent()).toContain('销量: 0');

    const b = card(list, '50045');
    const struck = b.getByTestId('project-original-price');
    expect(await struck.textContent()).toBe('120元');
    expect(await struck.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('line-through');

    // the buttons by audit state; the label colours
    const buttons = (id: string) => card(list, id).getByRole('button').allTextContents();
    const colour = (id: string) => card(list, id).getByTestId('project-audit').evaluate((el) => getComputedStyle(el).color);
    expect(await buttons('50046')).toEqual(['修改项目', '提交审核']);
    expect(await buttons('50044')).toEqual(['修改项目', '提交审核']);
    expect(await buttons('50043')).toEqual(['修改项目']);
    expect(await buttons('50042')).toEqual(['修改项目']);
    expect(await card(list, '50044').getByTestId('project-audit').textContent()).toBe('未通过');
    expect(await colour('50044')).toBe('rgb(235, 60, 45)');
    expect(await card(list, '50043').getByTestId('project-audit').textContent()).toBe('已通过');
    expect(await colour('50043')).toBe('rgb(76, 175, 80)');
    expect(await card(list, '50042').getByTestId('project-audit').textContent()).toBe('待审核');
    expect(await colour('50042')).toBe('rgb(102, 102, 102)');
    // a city the shop does not serve shows nothing after "城市:"
    expect(await card(list, '50043').getByTestId('project-city').textContent()).toBe('城市:');
    expect(await toasts(page)).toEqual([]);
  });

  it('submits a project for audit with one tap, no confirmation and no body, then shows page 1 again with it awaiting audit', async () => {
    const opened = await openProjects();
    session = opened.session;
    const { page, list } = opened;
    await card(list, '50046').getByRole('button', { name: '提交审核' }).click();
    await expect.poll(() => card(list, '50046').getByTestId('project-audit').textContent(), POLL).toBe('待审核');
    const audits = await session.requests(AUDIT);
    expect(audits.map((r) => [r.method, r.query, r.rawBody])).toEqual([['POST', [['projectId', '50046']], '']]);
    await expect.poll(() => pagesAsked(session!), POLL).toEqual(['1', '1']);
    expect(await card(list, '50046').getByRole('button').allTextContents()).toEqual(['修改项目']);
    expect(await toasts(page)).toEqual([]);
    await session.screenshot('project-list-audited');
  });

  it('pages on with pull-up and ends with "没有更多数据" after the short third page', async () => {
    const opened = await openProjects();
    session = opened.session;
    const { page, list } = opened;
    const scroller = list.locator('ion-content');
    for (const wanted of [['1', '2'], ['1', '2', '3']]) {
      await scroller.evaluate(async (el) => {
        const scroll = await (el as HTMLIonContentElement).getScrollElement();
        scroll.scrollTop = scroll.scrollHeight;
      });
      await expect.poll(() => pagesAsked(session!), POLL).toEqual(wanted);
    }
    await expect.poll(() => list.getByText('没有更多数据').count(), POLL).toBe(1);
    // the short page jumped the list back to its top
    const top = () => scroller.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
    await expect.poll(top, POLL).toBe(0);
    expect(await card(list, '50046').isVisible()).toBe(true);
    await scroller.evaluate(async (el) => {
      const scroll = await (el as HTMLIonContentElement).getScrollElement();
      scroll.scrollTop = scroll.scrollHeight;
    });
    // back at the top, a pull-down asks for page 1 after whatever that pull-up asked for
    await scroller.evaluate(async (el) => {
      const scroll = await (el as HTMLIonContentElement).getScrollElement();
      scroll.scrollTop = 0;
    });
    await expect.poll(top, POLL).toBe(0);
    await pullDown(page, scroller, 250);
    await expect.poll(() => pagesAsked(session!), POLL).toEqual(['1', '2', '3', '1']);
  });

  it('shows "暂无项目" when page 1 brings no projects, and asks for page 1 again on a pull-down', async () => {
    const opened = await openProjects({
      before: (s) => s.dev('POST', '/__dev/fault', { path: '/api/shop/project/listShopProject', emptyBody: true, times: 1 }),
      waitForCards: false,
    });
    session = opened.session;
    const { page, list } = opened;
    await expect.poll(() => list.getByText('暂无项目').count(), POLL).toBe(1);
    await atRest(list.getByText('暂无项目'));
    await session.screenshot('project-list-empty');
    await pullDown(page, list.locator('ion-content'), 250);
    await expect.poll(() => pagesAsked(session!), POLL).toEqual(['1', '1']);
    await expect.poll(() => list.locator('[data-testid="project-card"]').count(), POLL).toBeGreaterThan(0);
  });
});
