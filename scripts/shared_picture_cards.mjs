// Order cards that share one picture, as the browser test and the bench drive them: the
// stand-in's fixture of finished orders, what showing pictures costs the page, and a walk down
// the finished tab with the mouse wheel that reads each card's picture once it has come.

/** a project picture no seeded order shows */
export const SHARED_PICTURE = 'seed/project_19.jpg';
const TAB = '.vexo-route:not(.vexo-route-hidden) [data-page="order_page"]';
const CARD = '[data-testid="order-card"]';
const TIMEOUT_MS = 30000;

/** Puts `count` finished orders sharing the picture into the stand-in at `url`; gives their ids, newest first. */
export async function shareOnePicture(url, count) {
  const reply = await fetch(`${url}/__dev/shared-picture`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count, img: SHARED_PICTURE }),
  });
  return (await reply.json()).ids;
}

/** Init script: counts object URLs made and revoked and messages to workers (the picture cache's reads) in `window.__pictures`. */
export function countPictures() {
  const counts = { created: 0, revoked: 0, messages: 0 };
  window.__pictures = counts;
  const create = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (file) => {
    counts.created += 1;
    return create(file);
  };
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.revokeObjectURL = (url) => {
    counts.revoked += 1;
    revoke(url);
  };
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (...args) {
    counts.messages += 1;
    return post.apply(this, args);
  };
}

export const pictureCounts = (page) => page.evaluate(() => ({ ...window.__pictures }));

/** Paths of what the picture cache holds in Cache Storage. */
export const storedPaths = (page) =>
  page.evaluate(async () => (await (await caches.open('vexo-network-images')).keys()).map((r) => new URL(r.url).pathname));

/** Polls `check` until it gives something other than false or undefined; `step` runs between tries. */
export async function until(what, check, step = async () => {}) {
  const end = Date.now() + TIMEOUT_MS;
  for (;;) {
    const value = await check();
    if (value !== false && value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await step();
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits for the orders tab's first card. */
export const ordersShown = (page) => page.locator(`${TAB} ${CARD}`).first().waitFor({ timeout: TIMEOUT_MS });

/** Taps "已完成" and waits for its first card. */
export async function openFinished(page, ids) {
  await page.locator(`${TAB} .order-status-tab`, { hasText: '已完成' }).click();
  await until('the finished orders', async () => (await page.locator(`${TAB} ${CARD}`).first().getAttribute('data-order-id')) === ids[0]);
}

/** In the page: where card `id`'s picture lies against the list's visible part ("in": on screen with nothing over it). */
function placeOf([tab, card, ids, id]) {
  const view = document.querySelector(`${tab} ion-content`).getBoundingClientRect();
  const picture = document.querySelector(`${tab} ${card}[data-order-id="${id}"] .vexo-network-image`);
  if (!picture) {
    const first = document.querySelector(`${tab} ${card}`)?.dataset.orderId;
    return ids.indexOf(first) > ids.indexOf(id) ? 'above' : 'below';
  }
  const r = picture.getBoundingClientRect();
  if (r.top < view.top) return 'above';
  if (r.bottom > Math.min(view.bottom, innerHeight)) return 'below';
  return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === picture ? 'in' : 'covered';
}

/**
 * Turns the mouse wheel over the list to each card in turn and gives what its picture shows
 * ("cached": the stored copy) and its decoded width, once it has come or been given up.
 */
export async function walkCards(page, ids) {
  const box = await page.locator(`${TAB} ion-content`).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen = [];
  for (const id of ids) {
    let place;
    await until(
      `card ${id} on screen`,
      async () => (place = await page.evaluate(placeOf, [TAB, CARD, ids, id])) === 'in',
      // something over the list (a loading veil) goes by itself
      async () => place !== 'covered' && page.mouse.wheel(0, place === 'above' ? -150 : 150),
    );
    const picture = page.locator(`${TAB} ${CARD}[data-order-id="${id}"] .vexo-network-image`);
    seen.push(
      await until(`the picture of card ${id}`, () =>
        picture.evaluate((el) => {
          // a picture that failed to show is about to be replaced meanwhile
          const width = el instanceof HTMLImageElement && el.complete ? el.naturalWidth : 0;
          return el.dataset.shown === 'error' || width > 0 ? { shown: el.dataset.shown, width } : undefined;
        }),
      ),
    );
  }
  return seen;
}
