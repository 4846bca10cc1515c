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
