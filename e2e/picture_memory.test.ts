import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';
import { DEMO_COOKIE } from './login_flow_helpers';
import { fixtureOrder } from './order_actions_helpers';
import { cardIds, cards, ordersTab } from './orders_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

declare global {
  interface Window {
    __pictureCost?: { messages: number; objectUrls: number };
    /** the cache worker's side: started (ready or unavailable), requests asked and answered */
    __cacheWork?: { started: boolean; asked: number; answered: number };
  }
}

/** Counts what showing a picture costs the page (messages to workers, object URLs made) and what the cache has still to answer. */
function countPictureCost(): void {
  const cost = { messages: 0, objectUrls: 0 };
  const work = { started: false, asked: 0, answered: 0 };
  window.__pictureCost = cost;
  window.__cacheWork = work;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
    cost.messages += 1;
    if (typeof (args[0] as { id?: unknown } | null)?.id === 'number') work.asked += 1;
    return post.apply(this, args);
  } as Worker['postMessage'];
  const Plain = window.Worker;
  window.Worker = class extends Plain {
    constructor(...args: ConstructorParameters<typeof Worker>) {
      super(...args);
      this.addEventListener('message', (event: MessageEvent<{ type?: string; id?: unknown }>) => {
        if (event.data?.type === 'ready' || event.data?.type === 'unavailable') work.started = true;
        else if (typeof event.data?.id === 'number') work.answered += 1;
      });
    }
  };
  const create = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (file: Blob | MediaSource) => {
    cost.objectUrls += 1;
    return create(file);
  };
}

it('shows the thumbnails of a card scrolled out and back in again at once, with no message to the cache and no new blob', async () => {
  const s = await openApp({ preferences: { cookie: DEMO_COOKIE }, deferNavigation: true });
  session = s;
  await s.context.addInitScript(countPictureCost);
  const orders = Array.from({ length: 40 }, (_, i) =>
    fixtureOrder(`77${String(i).padStart(4, '0')}`, {
      orderTime: 1797200000000 - i * 60000,
      orderRelation: [1, 2].map((k) => ({ projectId: `5990${k}`, projectPrice: 100, projectImg: `seed/project_${1 + ((i + k) % 6)}.jpg`, projectName: `项目${k}`, projectCount: 1, projectServiceTime: 60 })),
    }),
  );
  await s.dev('POST', '/__dev/fixture', { orders });
  await s.goto();
  const { page } = s;
  await expect.poll(() => cards(page).count(), { timeout: 20000 }).toBeGreaterThan(0);
  const firstCard = (await cardIds(page))[0];
  const scroller = ordersTab(page).locator('ion-content');
  const scrollTo = (to: 'end' | 'top') =>
    scroller.evaluate(async (el: HTMLIonContentElement, where) => {
      const box = await el.getScrollElement();
      // a frame at a time, as a finger moves the list
      const target = where === 'end' ? box.scrollHeight - box.clientHeight : 0;
      while (Math.abs(box.scrollTop - target) > 1) {
        box.scrollTop += Math.sign(target - box.scrollTop) * Math.min(200, Math.abs(target - box.scrollTop));
        await new Promise((r) => requestAnimationFrame(r));
      }
    }, to);
  /** Waits until the list and the cache are at rest; gives what the pictures had cost by then. */
  const settled = async (): Promise<{ messages: number; objectUrls: number }> => {
    let cost = { messages: -1, objectUrls: -1 };
    // every picture in the page shown, and the cache's own work (start, background filling) done:
    // it has started and answered every picture it was asked for
    await expect
      .poll(
        async () => {
          const now = await page.evaluate(async () => {
            const pictures = () => [...document.querySelectorAll<HTMLImageElement>('.vexo-network-image')];
            const rows = () => pictures().map((el) => `${el.dataset.networkImage} ${el.dataset.shown}`).join('|');
            const spent = () => JSON.stringify(window.__pictureCost);
            // the list has stopped building rows and the pictures cost nothing more over a few frames
            const before = [rows(), spent()];
            for (let i = 0; i < 3; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
            const shown = pictures().every((el) => el.dataset.shown !== 'loading' && el.complete);
            const work = window.__cacheWork!;
            const still = rows() === before[0] && spent() === before[1];
            return still && shown && work.started && work.asked === work.answered ? { ...window.__pictureCost! } : null;
          });
          if (now) cost = now;
          return now !== null;
        },
        { timeout: 20000 },
      )
      .toBe(true);
    return cost;
  };
  // down past the first page and its second page, then back
  const height = () => scroller.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollHeight);
  const firstPage = await height();
  await scrollTo('end');
  // the second page has come in under the first
  await expect.poll(height, { timeout: 15000 }).toBeGreaterThan(firstPage);
  await scrollTo('end');
  // at the end of the list: its last order shown
  await expect.poll(() => cardIds(page), { timeout: 15000 }).toContain(String(orders.at(-1)!.id));
  // the first card stays built while out of sight: coming back costs it nothing either way
  const before = await settled();

  await scrollTo('top');
  await expect.poll(() => cardIds(page)).toContain(firstCard);
  const after = await settled();
  const shownAgain = await cards(page).first().locator('.vexo-network-image').evaluateAll((els) => els.map((el) => el.dataset.shown));
  expect(shownAgain.length).toBeGreaterThan(0);
  expect(shownAgain.every((v) => v === 'cached' || v === 'plain')).toBe(true);
  expect(after).toEqual(before);
});
