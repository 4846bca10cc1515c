import { describe, expect, it } from 'vitest';
import { LoadingCounter, type OverlayPresenter } from './loading_counter';

/** An overlay that takes a while to come up and go, as the real one does with its fade (a few real ms, so calls overlap). */
class SlowOverlay implements OverlayPresenter {
  visible = false;
  readonly calls: string[] = [];
  busy = false;
  async show() {
    expect(this.busy).toBe(false);
    this.busy = true;
    this.calls.push('show');
    await new Promise((r) => setTimeout(r, 5));
    this.visible = true;
    this.busy = false;
  }
  async hide() {
    expect(this.busy).toBe(false);
    this.busy = true;
    this.calls.push('hide');
    await new Promise((r) => setTimeout(r, 5));
    this.visible = false;
    this.busy = false;
  }
}

describe('LoadingCounter', () => {
  it('keeps the overlay while a slower request is still under way', async () => {
    const overlay = new SlowOverlay();
    const counter = new LoadingCounter(overlay);
    counter.begin(); // request A
    counter.begin(); // request B
    await counter.settled(); // the overlay is up
    counter.end(); // A replies first
    await counter.settled();
    expect(overlay.visible).toBe(true);
    counter.end(); // B replies
    await counter.settled();
    expect(overlay.visible).toBe(false);
    expect(overlay.calls).toEqual(['show', 'hide']);
  });

  it.each([
    // events, overlay visible at the end
    ['begin end', false],
    ['begin end begin', true],
    ['begin begin end end end', false],
    ['end begin', true],
    ['begin end begin end', false],
  ])('%s while the overlay is still fading → visible %s', async (events, visible) => {
    const overlay = new SlowOverlay();
    const counter = new LoadingCounter(overlay);
    for (const e of events.split(' ')) {
      if (e === 'begin') counter.begin();
      else counter.end();
    }
    await counter.settled();
    expect(overlay.visible).toBe(visible);
    expect(counter.pending).toBe(visible ? 1 : 0);
  });

  it('goes on after the overlay failed to come up', async () => {
    let fail = true;
    const overlay = new SlowOverlay();
    const flaky: OverlayPresenter = {
      show: async () => {
        if (fail) throw new Error('no DOM');
        await overlay.show();
      },
      hide: () => overlay.hide(),
    };
    const counter = new LoadingCounter(flaky);
    counter.begin();
    await counter.settled();
    counter.end();
    await counter.settled();
    fail = false;
    counter.begin();
    await counter.settled();
    expect(overlay.visible).toBe(true);
  });
});
