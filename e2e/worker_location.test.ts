import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { TOP, openLoggedIn, pageResult, pushRoute, queryOf, shownTiles, tileOf, toastTexts, type Session } from './map_helpers';
import { atRest } from './settle_helpers';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const AROUND = '/amap/v3/place/around';
const TIPS = '/amap/v3/assistant/inputtips';
const HANGZHOU = { id: '330100', name: '杭州市', province: '浙江省', city: '杭州市', longitude: '120.155070', latitude: '30.274085', firstSpell: 'H' };

interface LocationPage {
  page: Page;
  view: Locator;
  places: Locator;
  tips: Locator;
  search: Locator;
}

/**
 * An init script: counts what the page asks about the location (a position,
 * the permission's state) and the answers it got.
 */
function countGeoAnswers(): void {
  const w = window as unknown as { __geo: { asked: number; answered: number } };
  const geo = navigator.geolocation;
  const counts = { asked: 0, answered: 0 };
  w.__geo = counts;
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) => {
    counts.asked += 1;
    return query(descriptor).finally(() => (counts.answered += 1));
  };
  const ask = geo.getCurrentPosition.bind(geo);
  geo.getCurrentPosition = (success, error, options) => {
    counts.asked += 1;
    ask(
      (position) => {
        counts.answered += 1;
        success(position);
      },
      (refusal) => {
        counts.answered += 1;
        error?.(refusal);
      },
      options,
    );
  };
}

/** How many questions about the location the page has asked, once every one has had its answer. */
const geoAnswered = (page: Page): Promise<number | null> =>
  page.evaluate(() => {
    const { asked, answered } = (window as unknown as { __geo: { asked: number; answered: number } }).__geo;
    return asked === answered ? asked : null;
  });

async function openLocation(args: unknown, options: { geolocation?: { latitude: number; longitude: number } } = {}): Promise<LocationPage> {
  session = await openLoggedIn({ beforeStart: async (s) => void (await s.context.addInitScript(countGeoAnswers)) });
  const { page, context } = session;
  if (options.geolocation) {
    await context.grantPermissions(['geolocation'], { origin: session.url });
    await context.setGeolocation(options.geolocation);
  }
  await pushRoute(page, 'worker_location', args);
  const view = page.locator(`${TOP} [data-page="worker_location"]`);
  await view.waitFor();
  return {
    page,
    view,
    places: view.getByTestId('worker-location-place'),
    tips: view.getByTestId('worker-location-tip'),
    search: view.getByTestId('worker-location-search'),
  };
}

const arounds = async () => (await session!.requests(AROUND)).map(queryOf);
const placeTitles = (p: LocationPage) => p.places.locator('.wl-place-title').allTextContents();

describe('work location: centring and the place list', () => {
  it('centres on the city when no location is given and lists up to 20 places around it; a tapped place closes the page with its title', async () => {
    const p = await openLocation({ city: HANGZHOU }, { geolocation: { latitude: 30.2, longitude: 120.1 } });
    expect(await p.view.getByTestId('app-title-bar').textContent()).toContain('工作地址');
    await expect.poll(() => p.places.count(), { timeout: 10000 }).toBe(20);
    const asked = await arounds();
    expect(asked.length).toBeGreaterThanOrEqual(1);
    expect(asked[0]).toEqual({
      key: 'devplatform-map-key',
      location: '120.155070,30.274085',
      keywords: '住宅区|单元楼|地铁|公交|楼宇|公司|宾馆酒店',
      city: '杭州市',
      radius: '2000',
      offset: '20',
      page: '1',
      extensions: 'base',
      output: 'JSON',
    });
    // the map shows the city's centre: the tile under it is drawn at level 16 (zoom 15.5)
    const centre = tileOf(30.274085, 120.15507, 16);
    await expect.poll(() => shownTiles(p.view), { timeout: 10000 }).toContain(`16/${centre.x}/${centre.y}`);
    // nearest first, each row a title over its address
    const titles = await placeTitles(p);
    expect(titles.every((t) => t !== '')).toBe(true);
    expect(await p.places.first().locator('.wl-place-address').textContent()).toMatch(/号$/);
    // the pin's tip marks the middle of the map
    const pin = (await p.view.locator('.wl-pin').boundingBox())!;
    const map = (await p.view.getByTestId('worker-location-map').boundingBox())!;
    expect(Math.abs(pin.x + pin.width / 2 - (map.x + map.width / 2))).toBeLessThan(1);
    expect(Math.abs(pin.y + pin.height - (map.y + map.height / 2))).toBeLessThan(1);
    expect(map.height).toBeCloseTo(667 / 3, 0);
    await atRest(p.view.getByTestId('worker-location-map'));
    await session!.screenshot('worker-location-places');

    const reply = (await (await fetch(`${session!.url}${AROUND}?${new URLSearchParams(asked[0])}`)).json()) as { pois: { name: string; location: string }[] };
    const third = reply.pois[2];
    await p.places.nth(2).click();
    await expect.poll(() => pageResult(p.page)).not.toBe('open');
    const [lng, lat] = third.location.split(',').map(Number);
    expect(await pageResult(p.page)).toEqual({ lat: String(lat), lng: String(lng), address: third.name });
    expect(await toastTexts(p.page)).toEqual([]);
  });

  it('centres on the given location; the locate button centres on the phone, moved into the map datum', async () => {
    const p = await openLocation({ city: HANGZHOU, latLng: { latitude: 29.8746, longitude: 121.5504 } }, { geolocation: { latitude: 30.27, longitude: 120.15 } });
    await expect.poll(async () => (await arounds()).map((q) => q.location)).toContain('121.550400,29.874600');
    await p.view.getByTestId('worker-location-locate').click();
    // WGS-84 30.27,120.15 lies about 0.0046° east and 0.0025° south of itself on AMap
    await expect
      .poll(async () => (await arounds()).map((q) => q.location).some((l) => /^120\.154\d+,30\.267\d+$/.test(l)), { timeout: 10000 })
      .toBe(true);
  });

  it('does not centre and says nothing when the location permission is refused, also for the locate button', async () => {
    const p = await openLocation({ city: HANGZHOU });
    // each refusal has been answered to the page and the screen has settled
    await expect.poll(() => geoAnswered(p.page), { timeout: 10000 }).toBeGreaterThan(0);
    const asked = (await geoAnswered(p.page))!;
    await p.view.getByTestId('worker-location-locate').click();
    await expect.poll(() => geoAnswered(p.page), { timeout: 10000 }).toBeGreaterThan(asked);
    await atRest(p.view.getByTestId('worker-location-map'));
    expect(await arounds()).toEqual([]);
    expect(await p.places.count()).toBe(0);
    expect(await toastTexts(p.page)).toEqual([]);
    await session!.screenshot('worker-location-refused');
  });

  it('keeps the listed places, without a message, when a later search or the tiles fail', async () => {
    const p = await openLocation({ city: HANGZHOU }, { geolocation: { latitude: 30.2, longitude: 120.1 } });
    await expect.poll(() => p.places.count(), { timeout: 10000 }).toBe(20);
    const before = await placeTitles(p);
    await session!.dev('POST', '/__dev/fault', { path: AROUND, status: 500 });
    // offline tiles: every one the map asks for from now on fails
    let refusedTiles = 0;
    await p.page.route('**/tiles/**', (route) => {
      refusedTiles++;
      return route.abort('internetdisconnected');
    });
    const count = (await arounds()).length;
    // the refusal is judged by its status alone: its body is never read
    const refused = p.page.waitForEvent('response', { predicate: (r) => r.url().includes(AROUND), timeout: 20000 });
    // a drag ends a camera move, which searches again
    const box = (await p.view.getByTestId('worker-location-map').boundingBox())!;
    await p.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await p.page.mouse.down();
    await p.page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 - 40, { steps: 8 });
    await p.page.mouse.up();
    await expect.poll(async () => (await arounds()).length).toBeGreaterThan(count);
    // the refused search has been answered and the screen has settled
    await refused;
    await atRest(p.view.getByTestId('worker-location-map'));
    await expect.poll(() => refusedTiles).toBeGreaterThan(0);
    expect(await placeTitles(p)).toEqual(before);
    expect(await toastTexts(p.page)).toEqual([]);
    expect(await p.view.isVisible()).toBe(true);
  });
});

describe('work location: suggestions', () => {
  it('shows tips for a typed text, hides them when emptied, and a tip chosen then "确定" closes with its name and coordinate', async () => {
    const p = await openLocation({ city: HANGZHOU }, { geolocation: { latitude: 30.2, longitude: 120.1 } });
    await expect.poll(() => p.places.count(), { timeout: 10000 }).toBe(20);
    await p.search.fill('西湖');
    await expect.poll(() => p.tips.count()).toBeGreaterThan(0);
    const names = await p.tips.allTextContents();
    expect(names.every((n) => n.includes('西湖'))).toBe(true);
    const [ask] = (await session!.requests(TIPS)).map(queryOf);
    expect(ask).toEqual({ key: 'devplatform-map-key', keywords: '西湖', city: '杭州市', citylimit: 'true', datatype: 'all', output: 'JSON' });
    await session!.screenshot('worker-location-tips');

    await p.search.fill('');
    await expect.poll(() => p.view.getByTestId('worker-location-tips').count()).toBe(0);

    await p.search.fill('西湖文化');
    const tip = p.tips.filter({ hasText: /^西湖文化广场$/ });
    await tip.waitFor();
    const aroundsBefore = (await arounds()).length;
    await tip.click();
    await expect.poll(() => p.view.getByTestId('worker-location-tips').count()).toBe(0);
    expect(await p.search.inputValue()).toBe('西湖文化广场');
    // the map moves to it, and the places around it are listed
    await expect.poll(async () => (await arounds()).length).toBeGreaterThan(aroundsBefore);
    const tipsReply = (await (await fetch(`${session!.url}${TIPS}?key=k&keywords=${encodeURIComponent('西湖文化广场')}&city=${encodeURIComponent('杭州市')}&citylimit=true`)).json()) as {
      tips: { name: string; location: string }[];
    };
    const chosen = tipsReply.tips.find((t) => t.name === '西湖文化广场')!;
    const [lng, lat] = chosen.location.split(',').map(Number);
    await p.view.getByTestId('worker-location-submit').click();
    await expect.poll(() => pageResult(p.page)).toEqual({ lat: String(lat), lng: String(lng), address: '西湖文化广场' });
  });

  it('keeps the tips hidden when a reply for the text arrives after the field was emptied', async () => {
    const p = await openLocation({ city: HANGZHOU });
    await session!.dev('POST', '/__dev/fault', { path: TIPS, delayMs: 1200, times: 1 });
    const late = p.page.waitForEvent('requestfinished', { predicate: (r) => r.url().includes(TIPS), timeout: 20000 });
    await p.search.fill('西湖');
    await p.search.fill('');
    await expect.poll(async () => (await session!.requests(TIPS)).length).toBe(1);
    // the late reply has come and the screen has settled
    await late;
    await atRest(p.view);
    expect(await p.view.getByTestId('worker-location-tips').count()).toBe(0);
  });

  it('fills the field with a tip that has no coordinate, leaving the map and "确定" as they were', async () => {
    const p = await openLocation({ city: HANGZHOU }, { geolocation: { latitude: 30.2, longitude: 120.1 } });
    await expect.poll(() => p.places.count(), { timeout: 10000 }).toBe(20);
    // the map has ended its move to the location: no search of it is still to come
    await atRest(p.view.getByTestId('worker-location-map'));
    const aroundsBefore = (await arounds()).length;
    await p.search.fill('西湖环线');
    const line = p.tips.filter({ hasText: '西湖环线(公交线路)' });
    await line.click();
    expect(await p.search.inputValue()).toBe('西湖环线(公交线路)');
    await p.view.getByTestId('worker-location-submit').click();
    expect(await pageResult(p.page)).toBe('open');
    // leaving by back hands back nothing: "确定" had not closed the page with a result before it
    await p.view.getByTestId('app-title-bar').getByRole('button', { name: '返回' }).click();
    await expect.poll(() => pageResult(p.page)).toBeNull();
    expect((await arounds()).length).toBe(aroundsBefore);
  });

  it('"确定" without a chosen tip does nothing, and the field takes at most 50 characters', async () => {
    const p = await openLocation({ city: HANGZHOU });
    await p.view.getByTestId('worker-location-submit').click();
    await p.search.fill('楼'.repeat(60));
    expect(await p.search.inputValue()).toBe('楼'.repeat(50));
    expect(await pageResult(p.page)).toBe('open');
    // leaving by back hands back nothing: "确定" had not closed the page with a result before it
    await p.view.getByTestId('app-title-bar').getByRole('button', { name: '返回' }).click();
    await expect.poll(() => pageResult(p.page)).toBeNull();
  });
});
