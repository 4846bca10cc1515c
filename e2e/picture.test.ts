import { afterEach, describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { openApp, type AppSession } from './harness';
import { recordToasts, toasts } from './login_flow_helpers';
import { atRest } from './settle_helpers';

const PHOTO = fileURLToPath(new URL('./fixtures/shop_photo.png', import.meta.url));
const TOP = '.vexo-route:not(.vexo-route-hidden)';
const SHEET = 'ion-modal.vexo-bottom-sheet';
// the shared test machine can be slow; an upload crosses two requests
const POLL = { timeout: 10000 };
const SLOW = { timeout: 20000 };

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function openFixture(name: string, args?: unknown): Promise<AppSession> {
  session = await openApp({ harness: true, deferNavigation: true });
  await session.context.addInitScript(recordToasts);
  await (session as AppSession & { goto(): Promise<void> }).goto();
  await session.page.locator('[data-harness-home]').waitFor();
  await session.page.evaluate(([n, a]) => void window.__vexoNav!.pushNamed(n as string, a), [name, args] as const);
  await session.page.locator(`${TOP} [data-fixture]`).waitFor();
  return session;
}

/** Taps "从相册选择" in the sheet and hands the file chooser the fixture photo. */
async function pickPhoto(s: AppSession): Promise<void> {
  const { page } = s;
  await page.locator(`${TOP} [data-testid=pick]`).click();
  const row = page.locator(`${SHEET} .vexo-sheet-item`, { hasText: '从相册选择' });
  await row.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await row.click();
  await (await chooser).setFiles(PHOTO);
  await page.locator(`${TOP} .vexo-crop-page[data-crop-ready] .reactEasyCrop_CropArea`).waitFor();
}

describe('bottom sheet', () => {
  it('shows the choices over "取消", reports the chosen index after closing, and calls nothing on cancel', async () => {
    const { page, screenshot } = await openFixture('fixture_bottom_sheet', { items: ['下线', '联系技师', '解约技师'] });
    await page.locator(`${TOP} [data-testid=open-sheet]`).click();
    const sheet = page.locator(`${SHEET} .vexo-custom-bottom-sheet`);
    await sheet.waitFor();
    await expect.poll(() => page.locator(SHEET).evaluate((m) => (m as HTMLIonModalElement).classList.contains('show-modal')), POLL).toBe(true);
    await atRest(sheet);
    await screenshot('bottom-sheet');
    // four rows of 100 and the band of 20 design pixels: 420 × (667 / 1334)
    expect((await sheet.boundingBox())?.height).toBeCloseTo(210, 0);
    expect(await page.locator(`${SHEET} .vexo-sheet-item`).allTextContents()).toEqual(['下线', '联系技师', '解约技师']);

    await page.locator(`${SHEET} .vexo-sheet-item`, { hasText: '解约技师' }).click();
    await expect.poll(() => page.locator(`${TOP} [data-testid=chosen]`).textContent(), POLL).toBe('2');
    await expect.poll(() => page.locator(SHEET).count(), POLL).toBe(0);

    await page.locator(`${TOP} [data-testid=open-sheet]`).click();
    await page.locator(`${SHEET} .vexo-sheet-cancel`).click();
    await expect.poll(() => page.locator(SHEET).count(), POLL).toBe(0);
    await page.locator(`${TOP} [data-testid=open-sheet]`).click();
    await page.locator(`${SHEET} .vexo-sheet-item`).first().waitFor();
    await page.evaluate(() => window.__vexoNav!.back());
    await expect.poll(() => page.locator(SHEET).count(), POLL).toBe(0);
    expect(await page.locator(`${TOP} [data-testid=chosen]`).textContent()).toBe('2');
    // the system back closed the sheet, not the page
    expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(2);
  });

  it('is 0 high with no choices: not even "取消" shows', async () => {
    const { page } = await openFixture('fixture_bottom_sheet', { items: [] });
    await page.locator(`${TOP} [data-testid=open-sheet]`).click();
    const sheet = page.locator(`${SHEET} .vexo-custom-bottom-sheet`);
    await sheet.waitFor({ state: 'attached' });
    expect(await sheet.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    expect(await page.locator(`${SHEET} .vexo-bottom-sheet-body`).evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    // the row exists but is clipped away: nothing of it can be hit
    const hit = await page.locator(`${SHEET} .vexo-sheet-cancel`).evaluate((row) => {
      const r = row.getBoundingClientRect();
      const at = document.elementFromPoint(r.left + r.width / 2, Math.min(r.top + r.height / 2, innerHeight - 1));
      return row.contains(at);
    });
    expect(hit).toBe(false);
  });
});

describe('picture flow', () => {
  it('picks a photo, crops it to the aspect ratio, uploads it and hands back the stored key', async () => {
    const s = await openFixture('fixture_picture', { aspectRatio: 2 });
    const { page } = s;
    await s.screenshot('picture-fixture');
    await pickPhoto(s);
    await atRest(page.locator(`${TOP} .reactEasyCrop_CropArea`));
    await s.screenshot('crop-image-page');

    const cropView = await page.locator(`${TOP} [data-testid=crop-view]`).boundingBox();
    expect(cropView?.height).toBeCloseTo(667 * 0.8, 0);
    const frame = await page.locator(`${TOP} .reactEasyCrop_CropArea`).boundingBox();
    expect(frame!.width / frame!.height).toBeCloseTo(2, 1);
    expect(await page.locator(`${TOP} .reactEasyCrop_CropAreaGrid`).count()).toBe(1);

    await page.locator(`${TOP} .vexo-crop-done`, { hasText: '完成' }).click();
    await expect.poll(() => page.locator(`${TOP} [data-testid=keys]`).textContent(), SLOW).toMatch(/^[0-9a-f]{32}\.jpg$/);
    const key = (await page.locator(`${TOP} [data-testid=keys]`).textContent())!;
    expect(await page.locator(`${TOP} [data-testid=calls]`).textContent()).toBe('1');
    expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(2);

    expect(await s.requests('/api/media/token')).toHaveLength(1);
    const uploads = await s.requests('/upload');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].rawBody).toContain(`name="key"\r\n\r\n${key}\r\n`);

    // the stored picture is the crop: 2:1, a JPEG
    const stored = await page.evaluate(async (address) => {
      const reply = await fetch(address);
      const bitmap = await createImageBitmap(await reply.blob());
      return { type: reply.headers.get('content-type'), width: bitmap.width, height: bitmap.height };
    }, `${s.url}/cdn/${key}`);
    expect(stored.type).toBe('image/jpeg');
    expect(stored.width / stored.height).toBeCloseTo(2, 1);
  });

  it('crops square without an aspect ratio', async () => {
    const s = await openFixture('fixture_picture');
    await pickPhoto(s);
    const frame = await s.page.locator(`${TOP} .reactEasyCrop_CropArea`).boundingBox();
    expect(frame!.width).toBeCloseTo(frame!.height, 0);
  });

  it('uploads nothing and calls nothing when the crop page is left by back', async () => {
    const s = await openFixture('fixture_picture');
    const { page } = s;
    await pickPhoto(s);
    expect(await page.evaluate(() => window.__vexoNav!.depth())).toBe(3);
    await page.evaluate(() => window.__vexoNav!.back());
    await expect.poll(() => page.evaluate(() => window.__vexoNav!.depth()), POLL).toBe(2);
    expect(await page.locator(`${TOP} [data-testid=calls]`).textContent()).toBe('0');
    // a second pick carried through: its upload and its key follow whatever the first left behind
    await pickPhoto(s);
    await page.locator(`${TOP} .vexo-crop-done`).click();
    await expect.poll(() => page.locator(`${TOP} [data-testid=keys]`).textContent(), SLOW).toMatch(/^[0-9a-f]{32}\.jpg$/);
    expect(await page.locator(`${TOP} [data-testid=calls]`).textContent()).toBe('1');
    expect(await s.requests('/api/media/token')).toHaveLength(1);
    expect(await s.requests('/upload')).toHaveLength(1);
  });

  it('hands back null after "上传失败" when the storage refuses the upload', async () => {
    const s = await openFixture('fixture_picture');
    const { page } = s;
    await s.dev('POST', '/__dev/fault', { path: '/upload', status: 401 });
    await pickPhoto(s);
    await page.locator(`${TOP} .vexo-crop-done`).click();
    await expect.poll(() => page.locator(`${TOP} [data-testid=keys]`).textContent(), SLOW).toBe('null');
    await expect.poll(() => toasts(page), POLL).toContain('上传失败');
  });
});

describe('payment channel', () => {
  /** A pre-pay text for the seeded fee record that waits for payment. */
  async function prePayText(s: AppSession): Promise<string> {
    const reply = await fetch(`${s.url}/api/shop/order/pay/aliShopExtendFeePrePayToAPP?orderId=64005`);
    const envelope = JSON.parse(Buffer.from(await reply.text(), 'base64').toString('utf8')) as { data: { prePayStr: string } };
    return envelope.data.prePayStr;
  }

  it('pays at the development cashier and answers with the provider\'s result map', async () => {
    session = await openApp({ harness: true });
    const s = session;
    await s.page.locator('[data-harness-home]').waitFor();
    const prePayStr = await prePayText(s);
    await s.page.evaluate((text) => void window.__vexoNav!.pushNamed('fixture_alipay', { prePayStr: text }), prePayStr);
    await s.page.locator(`${TOP} [data-testid=pay]`).click();
    const cashier = s.page.frameLocator('ion-modal.vexo-cashier iframe');
    await cashier.locator('#pay', { hasText: '确认支付' }).waitFor();
    await atRest(s.page.locator('ion-modal.vexo-cashier iframe'));
    await s.screenshot('alipay-cashier');
    await cashier.locator('#pay').click();
    await expect.poll(() => s.page.locator(`${TOP} [data-testid=reply]`).textContent(), POLL).toContain('9000');
    const reply = JSON.parse((await s.page.locator(`${TOP} [data-testid=reply]`).textContent())!) as Record<string, string>;
    expect(Object.keys(reply).sort()).toEqual(['memo', 'result', 'resultStatus']);
    // as the native side builds it: the entries apart, "result" the provider's reply alone
    expect(reply).toMatchObject({ resultStatus: '9000', memo: '' });
    expect(reply.result).toMatch(/^\{"alipay_trade_app_pay_response":\{.*"trade_no"/);
    await expect.poll(() => s.page.locator('ion-modal.vexo-cashier').count(), POLL).toBe(0);
    const log = (await s.dev('GET', '/__dev/log?kind=alipay')) as unknown[];
    expect(log).toHaveLength(1);
  });

  it('answers "6001" when the cashier is left by the system back', async () => {
    session = await openApp({ harness: true });
    const s = session;
    await s.page.locator('[data-harness-home]').waitFor();
    const prePayStr = await prePayText(s);
    await s.page.evaluate((text) => void window.__vexoNav!.pushNamed('fixture_alipay', { prePayStr: text }), prePayStr);
    await s.page.locator(`${TOP} [data-testid=pay]`).click();
    await s.page.frameLocator('ion-modal.vexo-cashier iframe').locator('#pay').waitFor();
    await s.page.evaluate(() => window.__vexoNav!.back());
    await expect.poll(() => s.page.locator(`${TOP} [data-testid=reply]`).textContent(), POLL).toContain('6001');
    expect(JSON.parse((await s.page.locator(`${TOP} [data-testid=reply]`).textContent())!)).toEqual({ resultStatus: '6001', memo: '用户中途取消', result: '' });
    expect(await s.page.evaluate(() => window.__vexoNav!.depth())).toBe(2);
    expect((await s.dev('GET', '/__dev/log?kind=alipay')) as unknown[]).toHaveLength(0);
  });
});
