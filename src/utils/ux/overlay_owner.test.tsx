// @vitest-environment happy-dom
import { act, useContext, useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import type { RouteLife } from '../../platform/navigator/route_life';
import { until } from '../../common/testing/until';
import { mountOverlay, OverlayOwnerContext } from './overlay_host';

/** A page's life the test ends by hand. */
function pageLife(): RouteLife & { leave(): void } {
  const listeners = new Set<() => void>();
  let gone = false;
  return {
    get gone() {
      return gone;
    },
    whenGone(listener) {
      if (gone) listener();
      else listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    leave() {
      gone = true;
      for (const listener of listeners) listener();
    },
  };
}

// what a frame does: hands the host its silent close, which here only says it ran
const closedSilently: string[] = [];
function Frame({ name }: { name: string }) {
  const closeSilently = useContext(OverlayOwnerContext);
  useLayoutEffect(() => closeSilently?.(() => void closedSilently.push(name)), [closeSilently, name]);
  return <p>{name}</p>;
}

const shown = () => [...document.querySelectorAll('.vexo-overlay-host p')].map((p) => p.textContent);
const hosts = () => document.querySelectorAll('.vexo-overlay-host').length;

describe('an overlay of a page', () => {
  it('opens nothing for a page that has gone', async () => {
    const life = pageLife();
    life.leave();
    await act(async () => expect(mountOverlay(() => <Frame name="late" />, life)).toBeUndefined());
    expect(shown()).toEqual([]);
  });

  it('is closed silently by its frame when its page goes, and the overlays of other pages stay', async () => {
    const [detail, list] = [pageLife(), pageLife()];
    await act(async () => {
      mountOverlay(() => <Frame name="cancel dialog" />, detail);
      mountOverlay(() => <Frame name="sheet" />, list);
    });
    act(() => detail.leave());
    expect(closedSilently).toEqual(['cancel dialog']);
  });

  it('goes at once when its page goes before its frame is on screen', async () => {
    const life = pageLife();
    const before = hosts();
    let handle: ReturnType<typeof mountOverlay>;
    act(() => {
      handle = mountOverlay(() => <Frame name="opening" />, life);
      life.leave();
    });
    expect(handle!.mounted).toBe(false);
    // its tree has been taken away
    await act(() => until(() => hosts() === before));
    expect(shown()).not.toContain('opening');
  });
});
