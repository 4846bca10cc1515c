import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProgressDialogType, setProgressFrameOpener, VexoProgressDialog, type ProgressFrameRequest } from './vexo_progress_dialog';

interface OpenFrame {
  request: ProgressFrameRequest;
  closed: boolean;
}

let frames: OpenFrame[];
const text = (body: ReactNode) => renderToStaticMarkup(<>{body}</>).replace(/<[^>]+>/g, '');

beforeEach(() => {
  frames = [];
  setProgressFrameOpener(async (request) => {
    const frame: OpenFrame = { request, closed: false };
    frames.push(frame);
    return {
      close() {
        frame.closed = true;
        request.onGone();
      },
    };
  });
});

afterEach(async () => {
  await new VexoProgressDialog(undefined, ProgressDialogType.Download).hide();
  setProgressFrameOpener(undefined);
});

describe('the progress dialog', () => {
  it('counts as showing only from 200 ms after it opens', async () => {
    const dialog = new VexoProgressDialog(undefined, ProgressDialogType.Download, false);
    const started = Date.now();
    const shown = dialog.show();
    await Promise.resolve();
    expect(dialog.isShowing()).toBe(false);
    await expect(shown).resolves.toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(195);
    expect(dialog.isShowing()).toBe(true);
    expect(frames).toHaveLength(1);
    expect(frames[0].request.dismissible).toBe(false);
  });

  it.each([
    [0, '下载中...0.0/100.0'],
    [42, '下载中...42.0/100.0'],
    [100, '下载中...100.0/100.0'],
  ])('shows progress %d as "%s"', async (progress, shown) => {
    const dialog = new VexoProgressDialog(undefined, ProgressDialogType.Download, false);
    await dialog.show();
    dialog.update({ progress });
    expect(text(frames[0].request.body)).toBe(shown);
  });

  it('opens no second dialog while one is open or opening', async () => {
    const dialog = new VexoProgressDialog(undefined, ProgressDialogType.Download, false);
    const first = dialog.show();
    await expect(new VexoProgressDialog(undefined, ProgressDialogType.Download, false).show()).resolves.toBe(false);
    await first;
    await expect(dialog.show()).resolves.toBe(false);
    expect(frames).toHaveLength(1);
  });

  it('closes a dialog whose download ends within its first 200 ms as soon as it is up', async () => {
    const dialog = new VexoProgressDialog(undefined, ProgressDialogType.Download, false);
    void dialog.show();
    await expect(dialog.hide()).resolves.toBe(true);
    expect(frames.map((f) => f.closed)).toEqual([true]);
    expect(dialog.isShowing()).toBe(false);
  });

  it('is no longer showing once its frame has gone another way', async () => {
    const dialog = new VexoProgressDialog(undefined, ProgressDialogType.Download, true);
    await dialog.show();
    frames[0].request.onGone();
    expect(dialog.isShowing()).toBe(false);
    await expect(dialog.hide()).resolves.toBe(false);
  });

  it('yields false, and stays closed, when its frame cannot open', async () => {
    setProgressFrameOpener(async () => {
      throw new Error('no document');
    });
    const dialog = new VexoProgressDialog(undefined, ProgressDialogType.Download, false);
    await expect(dialog.show()).resolves.toBe(false);
    expect(dialog.isShowing()).toBe(false);
  });
});
