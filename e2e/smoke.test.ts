import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('opens the app with its home page rendered through the navigator', async () => {
  session = await openApp();
  const home = session.page.locator('.ion-page[data-route-id]').first();
  await home.waitFor({ state: 'visible' });
  await session.screenshot('smoke-home');
  expect(await session.page.evaluate(() => (window as unknown as { __vexoNav?: { depth(): number } }).__vexoNav?.depth())).toBe(1);
});

it('hands a pushed page its arguments unchanged and returns its result', async () => {
  session = await openApp({ harness: true });
  const { page } = session;
  await page.locator('[data-harness-home]').waitFor();
  const pushed = page.evaluate(() => window.__vexoNav!.pushNamed('fixture_echo_args'));
  await expect.poll(() => page.locator('.vexo-route:not(.vexo-route-hidden) [data-testid=args]').textContent()).toBe('undefined');
  await page.locator('.vexo-route:not(.vexo-route-hidden) button').click();
  expect(await pushed).toBe('done');

  const second = page.evaluate(() => window.__vexoNav!.pushNamed('fixture_echo_args', { id: '7', list: [1, 2] }));
  await expect.poll(() => page.locator('.vexo-route:not(.vexo-route-hidden) [data-testid=args]').textContent()).toBe('{"id":"7","list":[1,2]}');
  await page.goBack();
  expect(await second).toBeUndefined();
  expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(1);
});
