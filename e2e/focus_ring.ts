// Whether a focused text field shows where the focus is: a ring in the brand blue on all four
// sides of the field (a form row's field: of its row), as it is painted on the screen.
import type { Page } from 'playwright-core';

const FIELDS = '.login-text-field, .vexo-form-input';
/** what the ring goes round: the form row of a form field, the field itself on the log-in forms */
const RING_BOX = '.vexo-form-text-field';
const BRAND_BLUE = [0x29, 0x79, 0xff];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The sides of the box (left, top, right, bottom) along which the screenshot shows a line of brand blue. */
async function blueSides(page: Page, box: Box): Promise<string[]> {
  const pad = 6;
  const clip = { x: Math.max(0, box.x - pad), y: Math.max(0, box.y - pad), width: box.width + 2 * pad, height: box.height + 2 * pad };
  const png = (await page.screenshot({ clip, scale: 'css' })).toString('base64');
  return page.evaluate(
    async ({ png, blue }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const { data, width, height } = ctx.getImageData(0, 0, img.width, img.height);
      const isBlue = (x: number, y: number) => {
        const i = (y * width + x) * 4;
        return [0, 1, 2].every((c) => Math.abs(data[i + c] - blue[c]) < 40);
      };
      // a side counts when most of a line along it, somewhere within the pad, is blue
      const line = (n: number, at: (k: number) => [number, number]) => {
        let hits = 0;
        for (let k = 0; k < n; k++) if (isBlue(...at(k))) hits++;
        return hits > n * 0.6;
      };
      const band = 10;
      const sides: string[] = [];
      const inner = (n: number) => Math.max(1, n - 2 * band);
      const cols = (x: number) => line(inner(height), (k) => [x, band + k]);
      const rows = (y: number) => line(inner(width), (k) => [band + k, y]);
      if ([...Array(band).keys()].some((d) => cols(d))) sides.push('left');
      if ([...Array(band).keys()].some((d) => rows(d))) sides.push('top');
      if ([...Array(band).keys()].some((d) => cols(width - 1 - d))) sides.push('right');
      if ([...Array(band).keys()].some((d) => rows(height - 1 - d))) sides.push('bottom');
      return sides;
    },
    { png, blue: BRAND_BLUE },
  );
}

/**
 * Focuses each text field on the shown screen in turn and looks at the screen: gives a line for
 * every field whose focus does not show on all four sides, or that shows a ring without focus.
 */
export async function missingRings(page: Page, scope: string, settle: () => Promise<void>): Promise<string[]> {
  const fields = page.locator(scope).locator(FIELDS);
  const faults: string[] = [];
  for (let i = 0; i < (await fields.count()); i++) {
    const field = fields.nth(i);
    if (!(await field.isVisible())) continue;
    const name = (await field.getAttribute('placeholder')) ?? `field ${i}`;
    // where the ring goes once the page has stopped moving (a focused field is scrolled clear of the bars)
    const ringBox = async (): Promise<Box> =>
      field.evaluate(async (el, sel) => {
        const target = el.closest(sel) ?? el;
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        let last = '';
        for (let same = 0; same < 3; ) {
          await frame();
          const { x, y, width, height } = target.getBoundingClientRect();
          const now = JSON.stringify({ x, y, width, height });
          same = now === last ? same + 1 : 0;
          last = now;
        }
        return JSON.parse(last) as Box;
      }, RING_BOX);
    await field.scrollIntoViewIfNeeded();
    await settle();
    const before = await blueSides(page, await ringBox());
    await field.focus();
    await settle();
    const focused = await blueSides(page, await ringBox());
    await field.blur();
    await settle();
    if (before.length > 0) faults.push(`focus-ring: ${name} shows blue without focus (${before.join(' ')})`);
    if (focused.length < 4) faults.push(`focus-ring: ${name} focused shows blue only at ${focused.join(' ') || 'no side'}`);
  }
  return faults;
}
