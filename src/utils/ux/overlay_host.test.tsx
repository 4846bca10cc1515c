// @vitest-environment happy-dom
import { act, useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { until } from '../../common/testing/until';
import { mountSingleOverlay, OverlayLeavingContext, type UnmountOverlay } from './overlay_host';

// what a frame does: tells when it begins to leave, and unmounts once gone
let leave: (() => void) | undefined;
function Body({ unmount, text }: { unmount: UnmountOverlay; text: string }) {
  leave = useContext(OverlayLeavingContext);
  return <button onClick={() => unmount()}>{text}</button>;
}

const bodies = () => [...document.querySelectorAll('.vexo-overlay-host button')].map((b) => b.textContent);

describe('dialogs and sheets opened by taps', () => {
  it('opens one at a time: a second open while one is up shows nothing; the next opens once the first begins to leave', async () => {
    let first!: UnmountOverlay;
    await act(async () => {
      expect(mountSingleOverlay((unmount) => ((first = unmount), <Body unmount={unmount} text="a" />))).toBeDefined();
      expect(mountSingleOverlay((unmount) => <Body unmount={unmount} text="b" />)).toBeUndefined();
    });
    expect(bodies()).toEqual(['a']);

    await act(async () => leave?.());
    await act(async () => void mountSingleOverlay((unmount) => <Body unmount={unmount} text="c" />));
    expect(bodies()).toEqual(['a', 'c']);

    await act(async () => {
      first();
      await until(() => !bodies().includes('a'));
    });
    expect(bodies()).toEqual(['c']);
    // "c" is still up
    await act(async () => void mountSingleOverlay((unmount) => <Body unmount={unmount} text="d" />));
    expect(bodies()).toEqual(['c']);
  });
});
