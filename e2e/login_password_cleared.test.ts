// The log-in page stays under the main screen after a password log-in, with
// the phone as typed but without the password; a log-out brings a log-in page
// that logs in the same way.
import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { openApp } from './harness';
import { DEMO_COOKIE, DEMO_PASSWORD, DEMO_PHONE, depth, mainScreen, stored, top, type Session } from './login_flow_helpers';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The password field as the DOM holds it: the property and the attribute. */
const passwordInDom = (login: Locator): Promise<[string, string | null]> =>
  login.getByTestId('pwd-password').evaluate((el: HTMLInputElement) => [el.value, el.getAttribute('value')]);

/** "店铺", "更多", "退出登录": the log-in page alone. */
async function logOut(page: Page): Promise<Locator> {
  await top(page).locator('.main-bottom-bar').getByRole('tab', { name: '店铺' }).click();
  await top(page).locator('.vexo-next-item').filter({ hasText: /^更多$/ }).click();
  await top(page).locator('[data-page="personal_setting"]').getByText('退出登录').click();
  const login = top(page).locator('[data-page="login_login"]');
  await login.waitFor();
  await expect.poll(() => depth(page)).toBe(1);
  return login;
}

it('empties the password field of the log-in page under the main screen, for every log-in after a log-out', async () => {
  session = await openApp({ preferences: { cookie: DEMO_COOKIE } });
  const { page } = session;
  await mainScreen(page).waitFor({ timeout: 15000 });

  for (let round = 1; round <= 2; round++) {
    const login = await logOut(page);
    expect(await stored(page, 'cookie')).toBeNull();
    await login.getByRole('checkbox').click();
    await login.getByTestId('pwd-phone').fill(DEMO_PHONE);
    await login.getByTestId('pwd-password').fill(DEMO_PASSWORD);
    await login.getByTestId('login-submit').click();
    await top(page).locator('[data-page="main_main"]').waitFor();
    await expect.poll(async () => JSON.parse((await stored(page, 'cookie')) ?? '{}').userId).toBe('10001');
    expect(await depth(page)).toBe(2);

    const covered = page.locator('[data-page="login_login"]');
    await expect.poll(() => passwordInDom(covered)).toEqual(['', '']);
    expect(await covered.getByTestId('pwd-phone').inputValue()).toBe(DEMO_PHONE);
  }
});
