// axe on the technician and project screens: the lists, their sheets and dialogs, the editors with
// every page, picture sheet and wheel picker their rows open, reached by taps.
import type { Page } from 'playwright-core';
import { afterEach, describe, it } from 'vitest';
import { PROJECTS, WORKERS } from './a11y_screens';
import { check, expectClean, names, still, walk, type Screen } from './a11y_walk';
import { openApp, type AppSession } from './harness';
import { DEMO_COOKIE, top } from './login_flow_helpers';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Logged in, the tab chosen, its list shown; then the walk from there. */
async function walkTab(label: string, list: string, screens: Screen[]): Promise<void> {
  session = await openApp({ preferences: { cookie: DEMO_COOKIE } });
  const { page } = session;
  await top(page).locator('[data-page="main_main"]').waitFor({ timeout: 20000 });
  await top(page).locator('.main-bottom-bar').getByRole('tab', { name: label }).click();
  const shown = (p: Page) => top(p).locator(list);
  await shown(page).first().waitFor({ timeout: 15000 });
  await still(page);
  const found = { [label]: await check(page), ...(await walk(page, screens, shown)) };
  expectClean(found, [label, ...names(screens)]);
}

describe('axe on the technician and project screens', () => {
  it('finds nothing but the palette and the fixed zoom on every technician screen a tap reaches', () => walkTab('技师', '.worker-card', WORKERS), 240000);

  it('finds nothing but the palette and the fixed zoom on every project screen a tap reaches', () => walkTab('项目', '[data-testid="project-card"]', PROJECTS), 180000);
});
