// Three failed "提交审核" taps, on a project card and on a technician card: a
// failure of the connection or of the reply is told by the client alone, a
// refusal by the platform's message, the same way on both cards; the card
// and the list stay as they were.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppSession } from './harness';
import { toasts } from './login_flow_helpers';
import { card as projectCard, LIST as PROJECT_LIST, openProjects } from './project_helpers';
import { openWorkersTab, scrollToCard, WORKER_LIST } from './worker_flow_helpers';

const POLL = { timeout: 10000 };

let session: (AppSession & { goto(): Promise<void> }) | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

interface Card {
  /** the request of "提交审核", with its one query field */
  audit: string;
  query: string;
  id: string;
  list: string;
  /** the platform's answer for a record already awaiting audit */
  refusal: string;
  label: (card: Locator) => Locator;
  open(): Promise<{ page: Page; card: Locator }>;
}

const CARDS: [string, Card][] = [
  [
    'a project card',
    {
      audit: '/api/shop/project/commitAudit',
      query: 'projectId',
      id: '50046',
      list: PROJECT_LIST,
      refusal: '项目正在审核中,请勿重复提交',
      label: (card) => card.getByTestId('project-audit'),
      async open() {
        const opened = await openProjects();
        session = opened.session;
        return { page: opened.page, card: projectCard(opened.list, '50046') };
      },
    },
  ],
  [
    'a technician card',
    {
      audit: '/api/shop/serviceUser/commitAudit',
      query: 'serviceUserId',
      id: '40007',
      list: WORKER_LIST,
      refusal: '该技师资料正在审核中',
      label: (card) => card.locator('.worker-card-audit'),
      async open() {
        const opened = await openWorkersTab();
        session = opened.session;
        return { page: opened.page, card: await scrollToCard(opened.tab, '40007') };
      },
    },
  ],
];

/** What goes wrong with each tap, in turn, and the one toast the user then sees. */
const FAILURES: [failure: string, arrange: (card: Card) => Promise<unknown>, toast: (card: Card) => string][] = [
  // until it is cleared: chromium sends a POST again once when its kept-alive connection drops
  ['the connection drops', (card) => session!.dev('POST', '/__dev/fault', { path: card.audit, drop: true }), () => '网络异常'],
  ['the server answers HTTP 502', (card) => session!.dev('POST', '/__dev/fault', { path: card.audit, status: 502 }), () => '获取数据失败'],
  // submitted from another phone meanwhile: the platform refuses this one
  ['the record already awaits audit', (card) => fetch(`${session!.url}${card.audit}?${card.query}=${card.id}`, { method: 'POST' }), (card) => card.refusal],
];

describe.each(CARDS)('"提交审核" on %s', (_name, card) => {
  it('tells each of three failures once, as the other card does, and changes nothing', async () => {
    const { page, card: shown } = await card.open();
    const button = shown.getByRole('button', { name: '提交审核' });
    for (const [, arrange, toast] of FAILURES) {
      await arrange(card);
      await button.click();
      // the reply has been handled before the next failure is laid on the path
      await expect.poll(() => toasts(page), POLL).toContain(toast(card));
      await session!.dev('DELETE', '/__dev/fault');
    }
    // toasts show in the order asked: once the last has shown, every earlier one has
    expect(await toasts(page)).toEqual(FAILURES.map(([, , toast]) => toast(card)));
    // (the dropped one may have been sent twice by the browser)
    const sent = (await session!.requests(card.audit)).filter((r) => r.headers['x-orvane-client-version']);
    expect(sent.length).toBeGreaterThanOrEqual(FAILURES.length);
    expect(sent.map((r) => r.query)).toEqual(sent.map(() => [[card.query, card.id]]));
    expect(await session!.requests(card.list)).toHaveLength(1);
    expect(await card.label(shown).textContent()).toBe('待提交');
    expect(await button.isEnabled()).toBe(true);
  });
});
