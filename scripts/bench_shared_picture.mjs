// Ten order cards sharing one picture, at 4× CPU on the page and its workers, on a build for the
// browser tests served by the stand-in: the cache reads (messages to the picture cache's worker)
// and object URLs they cost once the cache runs, and how many of them show the stored copy after
// a reload with the picture's CDN address dead.
//
//   import { benchSharedPicture } from './bench_shared_picture.mjs';
//   const { lines, met } = await benchSharedPicture({ browser, url });
//
// Alone, after `npx vite build --mode e2e`: `node scripts/bench_shared_picture.mjs` (exit 1 when a target is missed).
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CPU_THROTTLE } from './bench_startup.mjs';
import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';
import { startStandIn } from './bench_stand_in.mjs';
import { countPictures, openFinished, ordersShown, pictureCounts, shareOnePicture, SHARED_PICTURE, storedPaths, until, walkCards } from './shared_picture_cards.mjs';

const CARDS = 10;

const post = (url, path, body) => fetch(`${url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });

/**
 * The page and every worker it starts slowed 4×: workers are caught on start by auto-attach
 * (not flattened, so that this session can speak to them) and let run once throttled.
 * Chromium may refuse the rate to a dedicated worker (156 does): the worker then runs at full
 * speed, as the page's own rate does not reach it, and the run says so.
 */
async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  let nextId = 1;
  const replies = new Map();
  const workers = { seen: 0, throttled: 0 };
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    const reply = JSON.parse(message);
    replies.get(reply.id)?.(reply);
    replies.delete(reply.id);
  });
  const sendTo = (sessionId, method, params = {}) =>
    new Promise((resolve) => {
      const id = nextId++;
      replies.set(id, resolve);
      cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) }).catch(() => resolve({ error: 'gone' }));
    });
  cdp.on('Target.attachedToTarget', async ({ sessionId, targetInfo }) => {
    if (targetInfo.type === 'worker') {
      workers.seen += 1;
      if (!(await sendTo(sessionId, 'Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE })).error) workers.throttled += 1;
    }
    await sendTo(sessionId, 'Runtime.runIfWaitingForDebugger');
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
  return { cdp, workers };
}

/** One run; gives the lines to print and whether the targets hold. */
export async function benchSharedPicture({ browser, url }) {
  // the seed again: an earlier log-in has replaced the demo token the stored log-in carries
  await post(url, '/__dev/reset');
  const ids = await shareOnePicture(url, CARDS);
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  try {
    // the stored log-in once: the app's log-in replaces its token, which the reload must keep
    await context.addInitScript(() => {
      if (sessionStorage.getItem('__cookieSeeded')) return;
      sessionStorage.setItem('__cookieSeeded', '1');
      localStorage.setItem('CapacitorStorage.cookie', JSON.stringify({ userId: '10001', token: 'demo-token-10001' }));
    });
    await context.addInitScript(countPictures);
    const page = await context.newPage();
    const { cdp, workers } = await throttle(context, page);
    await page.goto(`${url}/`);
    await ordersShown(page);
    // the new orders' pictures come by their address; the cache runs once it has stored them
    await until('the picture cache to run', async () => (await storedPaths(page)).some((path) => path.startsWith('/cdn/')));

    const before = await pictureCounts(page);
    await openFinished(page, ids);
    await walkCards(page, ids);
    const after = await pictureCounts(page);
    const reads = after.messages - before.messages;
    const objectUrls = after.created - before.created;
    await until('the shared picture stored', async () => (await storedPaths(page)).includes(`/cdn/${SHARED_PICTURE}`));

    await post(url, '/__dev/fault', { path: `/cdn/${SHARED_PICTURE}`, status: 404 });
    await cdp.send('Network.clearBrowserCache');
    await page.reload();
    await ordersShown(page);
    await openFinished(page, ids);
    const shown = (await walkCards(page, ids)).filter((p) => p.shown === 'cached' && p.width > 0).length;

    const met = reads === 1 && objectUrls === 1 && shown === CARDS;
    const lines = [
      `shared picture, ten cards: ${reads} cache reads, ${objectUrls} object URLs (target 1 and 1); address dead: ${shown}/${CARDS} show the stored copy (target ${CARDS}/${CARDS})`,
    ];
    if (workers.throttled < workers.seen) lines.push(`  the picture cache's worker ran at full speed: chromium refused it the CPU rate (${workers.seen - workers.throttled} of ${workers.seen} workers)`);
    return { met, lines };
  } finally {
    await context.close();
    await post(url, '/__dev/reset');
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // the build for the browser tests, `dist` or E2E_DIST_DIR as for the browser tests
  const standIn = await startStandIn(fileURLToPath(new URL('..', import.meta.url)), process.env.E2E_DIST_DIR ?? 'dist');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const { lines, met } = await benchSharedPicture({ browser, url: standIn.url });
    for (const line of lines) console.log(line);
    if (!met) process.exitCode = 1;
  } finally {
    await browser.close();
    standIn.stop();
  }
}
