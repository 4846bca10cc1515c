import { Window } from 'happy-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { dismissTopOverlay } from './overlays';

const windows: Window[] = [];
afterEach(() => windows.splice(0).forEach((w) => w.close()));

function page(overlays: Array<{ tag: string; index?: number; hidden?: boolean; keep?: boolean }>) {
  const win = new Window();
  windows.push(win);
  const doc = win.document as unknown as Document;
  const dismissed: string[] = [];
  overlays.forEach((o, i) => {
    const el = doc.createElement(o.tag) as HTMLElement & { overlayIndex?: number; dismiss?: () => Promise<boolean> };
    el.id = `${o.tag}-${i}`;
    if (o.index !== 0) el.overlayIndex = o.index ?? i + 1;
    if (o.hidden) el.classList.add('overlay-hidden');
    if (o.keep) el.dataset.backDismiss = 'false';
    el.dismiss = async () => (dismissed.push(el.id), true);
    doc.body.appendChild(el);
  });
  return { doc, dismissed };
}

describe('system back over overlays', () => {
  it.each([
    ['the last presented overlay', [{ tag: 'ion-modal' }, { tag: 'ion-alert' }], true, ['ion-alert-1']],
    ['not a hidden inline one', [{ tag: 'ion-action-sheet' }, { tag: 'ion-modal', hidden: true }], true, ['ion-action-sheet-0']],
    ['nothing for a toast', [{ tag: 'ion-toast' }], false, []],
    ['nothing for an overlay never presented', [{ tag: 'ion-popover', index: 0 }], false, []],
    ['nothing, but takes the back, for a kept one', [{ tag: 'ion-modal', keep: true }], true, []],
  ])('dismisses %s', (_label, overlays, taken, dismissed) => {
    const dom = page(overlays);
    expect(dismissTopOverlay(dom.doc)).toBe(taken);
    expect(dom.dismissed).toEqual(dismissed);
  });
});
