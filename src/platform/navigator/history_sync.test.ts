import { afterEach, describe, expect, it } from 'vitest';
import { reactionsRun } from '../../common/testing/calls_ended';
import { attachHistorySync, type HistoryWindow } from './history_sync';
import { NavigatorCore } from './navigator_core';

/** Session history as a browser keeps it; traversals report asynchronously. */
class FakeBrowser implements HistoryWindow {
  entries: unknown[] = [null];
  index = 0;
  private listeners = new Set<(e: { state: unknown }) => void>();
  readonly history = {
    get state() {
      return undefined;
    },
    pushState: (data: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), data];
      this.index += 1;
    },
    replaceState: (data: unknown) => {
      this.entries[this.index] = data;
    },
    go: (delta: number) => this.traverse(delta),
  };
  addEventListener(_type: 'popstate', listener: (e: { state: unknown }) => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: (e: { state: unknown }) => void) {
    this.listeners.delete(listener);
  }
  /** the browser's back button */
  back() {
    this.traverse(-1);
  }
  private readonly traversals = new Set<Promise<void>>();
  private traverse(delta: number) {
    const done = new Promise<void>((resolve) =>
      setTimeout(() => {
        const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
        if (next !== this.index) {
          this.index = next;
          for (const l of [...this.listeners]) l({ state: this.entries[next] });
        }
        resolve();
      }, 0),
    );
    this.traversals.add(done);
    void done.then(() => this.traversals.delete(done));
  }
  /** every traversal reported, and those its handling started in turn */
  async settled(): Promise<void> {
    do {
      await Promise.all(this.traversals);
      await reactionsRun();
    } while (this.traversals.size > 0);
  }
}

const cleanups: Array<() => void> = [];
afterEach(() => cleanups.splice(0).forEach((c) => c()));

function setup() {
  const browser = new FakeBrowser();
  const navigator = new NavigatorCore<string>({ home: 'home', generate: (s) => s.name });
  cleanups.push(attachHistorySync(navigator, browser));
  return { browser, navigator };
}

describe('browser history as the system back', () => {
  it('keeps one entry per page above the start entry', async () => {
    const { browser, navigator } = setup();
    expect(browser.index).toBe(1);
    void navigator.pushNamed('a');
    void navigator.pushNamed('b');
    expect(browser.index).toBe(3);
    navigator.pop();
    await browser.settled();
    expect(browser.index).toBe(2);
    void navigator.pushNamedAndRemoveUntil('main_main', () => false);
    await browser.settled();
    expect(browser.index).toBe(1);
    expect(navigator.depth).toBe(1);
  });

  it('pops one page per browser back and leaves no stray entries', async () => {
    const { browser, navigator } = setup();
    const result = navigator.pushNamed('a');
    void navigator.pushNamed('b');
    browser.back();
    await browser.settled();
    expect(navigator.depth).toBe(2);
    expect(browser.index).toBe(2);
    browser.back();
    await browser.settled();
    expect(navigator.depth).toBe(1);
    await expect(result).resolves.toBeUndefined();
    expect(browser.index).toBe(1);
  });

  it('does not count its own traversal after a pop as another back', async () => {
    const { browser, navigator } = setup();
    void navigator.pushNamed('a');
    void navigator.pushNamed('b');
    navigator.pop('done');
    await browser.settled();
    expect(navigator.depth).toBe(2);
    browser.back();
    await browser.settled();
    expect(navigator.depth).toBe(1);
  });

  it('hands every back on the bottom page to its interceptor', async () => {
    const { browser, navigator } = setup();
    let presses = 0;
    navigator.setBackInterceptor(navigator.routes[0].id, () => void (presses += 1));
    browser.back();
    await browser.settled();
    browser.back();
    await browser.settled();
    expect(presses).toBe(2);
    expect(browser.index).toBe(1);
    expect(navigator.depth).toBe(1);
  });
});
