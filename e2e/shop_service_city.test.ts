import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { TOP, openLoggedIn, pushRoute, queryOf, shownTiles, tileOf, toastTexts, type Session } from './map_helpers';
import { atRest } from './settle_helpers';

let session: Session | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const POLYGON = '/api/shop/getPolugon';
const NO_COORDINATES = { id: '999901', name: '无坐标市', province: '测试省', city: '无坐标市', longitude: '', latitude: null, firstSpell: 'W' };

interface FencePage {
  page: Page;
  view: Locator;
  tabs: Locator;
  map: Locator;
  paths: Locator;
}

/** The demo shop with its two cities, then Shanghai (a fence without points) and a city without coordinates. */
async function openFences(options: { moreCities?: boolean } = {}): Promise<FencePage> {
  session = await openLoggedIn({
    beforeStart: async (s) => {
      if (!options.moreCities) return;
      const res = await fetch(`${s.url}/api/shop/update`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ id: '20001', city: '330100,330200,310100' }),
      });
      expect(res.status).toBe(200);
      await s.dev('POST', '/__dev/shop-city', { shopId: '20001', city: NO_COORDINATES });
    },
  });
  const { page } = session;
  await pushRoute(page, 'shop_service_city');
  const view = page.locator(`${TOP} [data-page="shop_service_city"]`);
  await view.waitFor();
  const map = view.getByTestId('shop-service-city-map');
  return { page, view, tabs: view.getByTestId('shop-service-city-tab'), map, paths: map.locator('.leaflet-overlay-pane svg path') };
}

const asked = async () => (await session!.requests(POLYGON)).map(queryOf);
const selected = (tabs: Locator) => tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-selected') === 'true'));

/** The polygon's corner count, its stroke, and how far its middle lies from the map's middle. */
async function drawn(p: FencePage): Promise<{ corners: number; stroke: string | null; width: string | null; fill: string | null; fillOpacity: string | null; offCentre: number }> {
  const path = p.paths.first();
  const d = (await path.getAttribute('d')) ?? '';
  const box = (await path.boundingBox())!;
  const map = (await p.map.boundingBox())!;
  return {
    corners: (d.match(/[ML]/g) ?? []).length,
    stroke: await path.getAttribute('stroke'),
    width: await path.getAttribute('stroke-width'),
    fill: await path.getAttribute('fill'),
    fillOpacity: await path.getAttribute('fill-opacity'),
    offCentre: Math.hypot(box.x + box.width / 2 - (map.x + map.width / 2), box.y + box.height / 2 - (map.y + map.height / 2)),
  };
}

describe('电子围栏', () => {
  it('shows the note and a tab per city labelled with its city, and draws the first city\'s area in red', async () => {
    const p = await openFences();
    expect(await p.view.getByTestId('app-title-bar').textContent()).toContain('电子围栏');
    expect(await p.view.locator('.ssc-note').textContent()).toBe('* 如需设置城市服务范围,请联系Orvane商务');
    expect(await p.view.locator('.ssc-note').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(235, 60, 45)');
    expect(await p.tabs.allTextContents()).toEqual(['杭州市', '宁波市']);
    expect(await selected(p.tabs)).toEqual([true, false]);
    await expect.poll(() => p.paths.count(), { timeout: 10000 }).toBe(1);
    // the map has come to rest over the area
    await expect.poll(async () => (await drawn(p)).offCentre).toBeLessThan(40);
    await atRest(p.paths.first());
    const area = await drawn(p);
    expect(area).toMatchObject({ corners: 10, stroke: '#FE6461', width: '5', fill: '#FE6461', fillOpacity: '0.2980392156862745' });
    expect(area.offCentre).toBeLessThan(40);
    expect(await asked()).toEqual([{ shopId: '20001', cityId: '330100' }]);
    // the map sits at zoom 11 over the city
    const tile = tileOf(30.274085, 120.15507, 11);
    expect(await shownTiles(p.map)).toContain(`11/${tile.x}/${tile.y}`);
    await session!.screenshot('shop-service-city');

    await p.tabs.nth(1).click();
    await expect.poll(async () => (await asked()).length).toBe(2);
    expect((await asked())[1]).toEqual({ shopId: '20001', cityId: '330200' });
    expect(await selected(p.tabs)).toEqual([false, true]);
    // the second city's area drawn alone, the map come to rest over it
    await expect.poll(async () => (await p.paths.count()) === 1 && (await drawn(p)).offCentre < 40, { timeout: 10000 }).toBe(true);
    await atRest(p.paths.first());
    expect(await p.paths.count()).toBe(1);
    expect((await drawn(p)).offCentre).toBeLessThan(40);
    expect(await toastTexts(p.page)).toEqual([]);
  });

  it('does not draw the area of a city whose reply comes after another city was tapped', async () => {
    const p = await openFences();
    await expect.poll(() => p.paths.count(), { timeout: 10000 }).toBe(1);
    // the first city's reply comes after the second was tapped, the second's later still:
    // once the second city's area shows, the first's reply has long been dealt with
    await session!.dev('POST', '/__dev/fault', { path: POLYGON, delayMs: 3000, times: 1 });
    await session!.dev('POST', '/__dev/fault', { path: POLYGON, delayMs: 1500, times: 1 });
    await p.tabs.nth(0).click();
    await p.tabs.nth(1).click();
    await expect.poll(async () => (await asked()).map((q) => q.cityId)).toEqual(['330100', '330100', '330200']);
    await expect.poll(() => p.paths.count(), { timeout: 10000 }).toBeGreaterThan(0);
    await expect.poll(async () => (await drawn(p)).offCentre, { timeout: 10000 }).toBeLessThan(40);
    await atRest(p.paths.first());
    expect(await p.paths.count()).toBe(1);
    expect((await drawn(p)).offCentre).toBeLessThan(40);
    expect(await selected(p.tabs)).toEqual([false, true]);
  });

  it('a city without coordinates clears the map and sends nothing; a fence without points leaves the map on the city', async () => {
    const p = await openFences({ moreCities: true });
    expect(await p.tabs.allTextContents()).toEqual(['杭州市', '宁波市', '上海市', '无坐标市']);
    await expect.poll(() => p.paths.count(), { timeout: 10000 }).toBe(1);

    await p.tabs.nth(3).click();
    // the tab is taken and the area cleared at the tap; a request of it would have gone at the tap
    await expect.poll(() => selected(p.tabs)).toEqual([false, false, false, true]);
    await expect.poll(() => p.paths.count()).toBe(0);
    await atRest(p.map);
    expect((await asked()).map((q) => q.cityId)).toEqual(['330100']);

    await p.tabs.nth(2).click();
    await expect.poll(async () => (await asked()).map((q) => q.cityId)).toEqual(['330100', '310100']);
    const shanghai = tileOf(31.23041, 121.4737, 11);
    await expect.poll(() => shownTiles(p.map), { timeout: 10000 }).toContain(`11/${shanghai.x}/${shanghai.y}`);
    expect(await p.paths.count()).toBe(0);
    expect(await toastTexts(p.page)).toEqual([]);
  });
});
