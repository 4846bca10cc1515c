import { afterEach, expect, it } from 'vitest';
import { openLogin, top, type Session } from './login_flow_helpers';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// A notice page of the app's own origin that tries to read the stored log-in and to write into the app.
const HOSTILE = `<!doctype html><meta charset="utf-8"><body><script>
  const result = {};
  try { result.token = parent.localStorage.getItem('CapacitorStorage.cookie'); } catch (e) { result.token = 'blocked'; }
  try { parent.document.body.insertAdjacentHTML('beforeend', '<p id="pwned">pwned</p>'); result.dom = 'written'; } catch (e) { result.dom = 'blocked'; }
  try { result.own = localStorage.getItem('CapacitorStorage.cookie'); } catch (e) { result.own = 'blocked'; }
  document.body.textContent = JSON.stringify(result);
</script></body>`;

it('runs a page of the app\'s own origin with its scripts but without the app\'s storage or document', async () => {
  const opened = await openLogin();
  session = opened.session;
  const { page } = opened;
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.cookie', '{"userId":"10001","token":"secret-token"}'));
  const url = `${session.url}/webs/notice/hostile.html`;
  await session.context.route(url, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HOSTILE }));

  void page.evaluate((u) => window.__vexoNav!.pushNamed('main_webview', { webModel: { title: '公告', url: u } }), url).catch(() => undefined);
  const web = top(page).locator('[data-page="main_webview"]');
  await web.waitFor();
  const frame = page.frameLocator('[data-page="main_webview"] iframe');
  // its script ran, and found neither the token nor the app's document
  await expect.poll(() => frame.locator('body').textContent(), { timeout: 10000 }).toMatch(/^\{/);
  expect(JSON.parse((await frame.locator('body').textContent())!)).toEqual({ token: 'blocked', dom: 'blocked', own: 'blocked' });
  expect(await page.locator('#pwned').count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.cookie'))).toContain('secret-token');
});

it('keeps a page of another origin in its own origin, scripts running', async () => {
  const opened = await openLogin();
  session = opened.session;
  const { page } = opened;
  const url = 'http://notices.example.test/webs/notice/1.html';
  await session.context.route(url, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<body><script>document.body.textContent = location.origin;</script></body>' }),
  );
  void page.evaluate((u) => window.__vexoNav!.pushNamed('main_webview', { webModel: { title: '公告', url: u } }), url).catch(() => undefined);
  const frame = page.frameLocator('[data-page="main_webview"] iframe');
  await expect.poll(() => frame.locator('body').textContent(), { timeout: 10000 }).toBe('http://notices.example.test');
});
