/*
 * Checks the notice list, the web pages and the dictionary over HTTP against a running platform.
 * All tests share one instance, started before the first and closed after the last. Nothing resets
 * it in between, which works because these tests only read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestPlatform } from '../../test_helpers';
import { call, startSeededPlatform } from '../support/test_platform';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startSeededPlatform();
});
afterAll(() => platform.close());

describe('notices and the web pages', () => {
  it('lists the notices newest first, each linking to a page the stand-in serves', async () => {
    const reply = await call(platform.url, 'GET', '/api/basenotice/shopNoticeList');
    const notices = reply.data as { title: string; url: string; createDate: string }[];
    expect(notices.length).toBeGreaterThanOrEqual(8);
    const dates = notices.map((n) => n.createDate);
    // The dates are compared as text, and the sort runs on a copy because it works in place.
    expect(dates).toEqual([...dates].sort().reverse());
    // Only the first three notices are followed to their pages; the address has to lead back to
    // this platform, and the page title has to repeat the notice's title.
    for (const notice of notices.slice(0, 3)) {
      expect(notice.url.startsWith(`${platform.url}/webs/notice/`)).toBe(true);
      const page = await fetch(notice.url);
      expect(page.headers.get('content-type')).toContain('text/html');
      expect(await page.text()).toContain(`<title>${notice.title}</title>`);
    }
    expect((await fetch(`${platform.url}/webs/notice/1.html`)).status).toBe(404);
  });

  it.each([
    ['/webs/system_config/userAgreement.html', '用户协议'],
    ['/webs/system_config/privacy.html', '隐私政策'],
  ])('serves %s', async (path, title) => {
    const page = await fetch(platform.url + path);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    // The heading may have other text before the title, but has to end with it.
    expect(await page.text()).toMatch(new RegExp(`<h1>[^<]*${title}</h1>`));
  });

  it('hands out the dictionary with the lists the order dialogs and project forms need', async () => {
    const dict = (await call(platform.url, 'GET', '/api/common/dict/list')).data as {
      singleDict: { type: string; items: { name: string; value: string }[] }[];
    };
    const types = dict.singleDict.map((d) => d.type);
    // Further dictionary types are allowed; these three have to be among them.
    expect(types).toEqual(expect.arrayContaining(['shop_cancel_type', 'shop_refuse_back_type', 'project_unit']));
    for (const entry of dict.singleDict) expect(entry.items.length).toBeGreaterThan(0);
  });
});
