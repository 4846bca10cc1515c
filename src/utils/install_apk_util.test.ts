import { Capacitor } from '@capacitor/core';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { mkdir, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createElement, Fragment, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppEnv } from '../common/app_env';
import { postJson, startTestPlatform, TEST_SEED, type TestPlatform } from '../../devplatform/test_helpers';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../net/testing/client_env';
import { FileUtil } from '../platform/downloader/file_util';
import { setUrlLauncher } from '../platform/downloader/url_launcher';
import type { AppUpgradeDialogRequest } from '../widgets/app_upgrade_widget_dialog';
import { setProgressFrameOpener, type ProgressFrameRequest } from '../widgets/vexo_progress_dialog';
import { InstallApkUtil, setUpgradeDialogPresenter } from './install_apk_util';

vi.mock('@ionic/core/components', () => ({
  loadingController: { create: async () => ({ present: async () => undefined, dismiss: async () => undefined }) },
}));
vi.mock('@ionic/core/components/ion-loading.js', () => ({ defineCustomElement: () => undefined }));

const SEED_RELEASE = readFileSync(new URL('../../devplatform/seed/release.json', import.meta.url), 'utf8');

interface ProgressFrameSeen {
  request: ProgressFrameRequest;
  open: boolean;
}

let platform: TestPlatform;
let env: ClientEnv;
let dialogs: AppUpgradeDialogRequest[];
let frames: ProgressFrameSeen[];
let opened: string[];
let storage: string;

const text = (body: ReactNode) => renderToStaticMarkup(createElement(Fragment, null, body)).replace(/<[^>]+>/g, '');
const dev = (method: string, path: string, body?: unknown) =>
  fetch(platform.url + path, { method, ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }) });
const packageRequests = async () =>
  ((await (await dev('GET', '/__dev/requests?path=/download/tarvel_shop.apk')).json()) as unknown[]).length;

/** A check with a counted continuation. */
function checker(showLatestToast: boolean) {
  const next = { count: 0 };
  const util = new InstallApkUtil({ page: 'splash' }, showLatestToast, () => next.count++);
  return { util, next };
}

beforeAll(async () => {
  platform = await startTestPlatform({ seed: { ...TEST_SEED, 'release.json': SEED_RELEASE } });
});
afterAll(() => platform.close());

beforeEach(async () => {
  env = setUpClientEnv(platform.url);
  await dev('POST', '/__dev/reset');
  dialogs = [];
  frames = [];
  opened = [];
  setUpgradeDialogPresenter((_context, request) => void dialogs.push(request));
  setProgressFrameOpener(async (request) => {
    const frame: ProgressFrameSeen = { request, open: true };
    frames.push(frame);
    return {
      close() {
        frame.open = false;
        request.onGone();
      },
    };
  });
  setUrlLauncher(async (url) => (opened.push(url), true));
  storage = mkdtempSync(join(tmpdir(), 'storage-'));
  FileUtil.setFileSystem({
    basePath: async () => storage,
    isDirectory: async (path) => (await stat(path).catch(() => undefined))?.isDirectory() ?? false,
    mkdir: async (path) => void (await mkdir(path)),
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  tearDownClientEnv();
  setUpgradeDialogPresenter(undefined);
  setProgressFrameOpener(undefined);
  setUrlLauncher(undefined);
  FileUtil.setFileSystem(undefined);
  rmSync(storage, { recursive: true, force: true });
});

describe('the update check', () => {
  it.each([
    ['the app\'s own version, from the settings page', { version: '1.0.1' }, true, 1, 0, []],
    ['no release, at start-up', null, false, 1, 0, []],
    ['no release, from the settings page', null, true, 1, 0, ['已是最新版本']],
    ['an older version', { version: '1.0.0' }, false, 0, 1, []],
    ['the same version with a trailing blank', { version: '1.0.1 ' }, false, 0, 1, []],
    ['a forced release', { version: '1.0.2', isForce: '1' }, false, 0, 1, []],
  ])('%s', async (_name, release, showLatestToast, nextRuns, dialogCount, toasts) => {
    if (release === null) await dev('DELETE', '/__dev/release');
    else await postJson(platform.url, '/__dev/release', release);
    const { util, next } = checker(showLatestToast);
    await util.checkUpdate();
    expect(next.count).toBe(nextRuns);
    expect(dialogs).toHaveLength(dialogCount);
    expect(env.toasts).toEqual(toasts);
  });

  it('goes on without a dialog or a toast of its own when the request fails', async () => {
    await postJson(platform.url, '/__dev/fault', { path: '/api/common/global/shopConfig', status: 500 });
    const { util, next } = checker(true);
    await util.checkUpdate();
    expect(next.count).toBe(1);
    expect(dialogs).toEqual([]);
    expect(env.toasts).not.toContain('已是最新版本');
  });

  it('offers the release it found and waits for the user: "以后再说" goes on, once', async () => {
    await postJson(platform.url, '/__dev/release', { version: '1.0.2', description: '修复已知问题' });
    const { util, next } = checker(false);
    await util.checkUpdate();
    expect(next.count).toBe(0);
    expect(dialogs[0].release.version).toBe('1.0.2');
    expect(dialogs[0].release.description).toBe('修复已知问题');
    dialogs[0].onCancel!();
    dialogs[0].onCancel!();
    expect(next.count).toBe(1);
  });

  it('offers no postponing action to a caller without a continuation', async () => {
    await postJson(platform.url, '/__dev/release', { version: '1.0.2' });
    await new InstallApkUtil(undefined, true).checkUpdate();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].onCancel).toBeUndefined();
  });

  it('goes on when the dialog cannot open', async () => {
    await postJson(platform.url, '/__dev/release', { version: '1.0.2' });
    setUpgradeDialogPresenter(() => Promise.reject(new Error('no document')));
    const { util, next } = checker(false);
    await util.checkUpdate();
    await expect.poll(() => next.count).toBe(1);
  });
});

describe('the download ("立即体验")', () => {
  /** Accepts the release; `releaseBuild` makes it a release build whose API server is on https. */
  /** `fetched` ends with what the accepted release's fetch does on this platform. */
  async function accept(
    release: Record<string, unknown>,
    releaseBuild = false,
  ): Promise<{ util: InstallApkUtil; next: { count: number }; fetched: Promise<void> }> {
    await postJson(platform.url, '/__dev/release', { version: '1.0.2', ...release });
    const { util, next } = checker(false);
    await util.checkUpdate();
    if (releaseBuild) setAppEnv({ isDev: false, apiServer: 'https://api.orvane.example' });
    const fetches = vi.spyOn(util, 'executeDownload');
    dialogs[0].onOk!();
    expect(fetches).toHaveBeenCalledTimes(1);
    return { util, next, fetched: fetches.mock.results[0].value as Promise<void> };
  }

  it('shows its progress, closes the dialog and hands the package file to the installer', async () => {
    await accept({});
    await expect.poll(() => opened, { timeout: 10000 }).toEqual([`${platform.url}/download/tarvel_shop.apk`]);
    expect(frames).toHaveLength(1);
    expect(frames[0].request.dismissible).toBe(false);
    expect(frames[0].open).toBe(false);
    expect(text(frames[0].request.body)).toBe('下载中...100.0/100.0');
    expect((await stat(join(storage, 'Download'))).isDirectory()).toBe(true);
    expect(await packageRequests()).toBe(1);
    expect(env.toasts).toEqual([]);
  });

  it('says so and offers the release again when the download fails', async () => {
    await postJson(platform.url, '/__dev/fault', { path: '/download/tarvel_shop.apk', status: 404 });
    const { next } = await accept({});
    await expect.poll(() => dialogs.length, { timeout: 10000 }).toBe(2);
    expect(env.toasts).toEqual(['下载失败,请重试']);
    expect(frames.map((f) => f.open)).toEqual([false]);
    expect(opened).toEqual([]);
    dialogs[1].onCancel!();
    expect(next.count).toBe(1);
  });

  it.each([
    ['an http address in a release build', (base: string) => `${base}/download/tarvel_shop.apk`],
    ['a file address', () => 'file:///sdcard/Download/tarvel_shop.apk'],
    ['no address', () => ''],
  ])('fetches nothing from %s, and offers the release again', async (_name, address) => {
    await accept({ downloadUrl: address(platform.url) }, true);
    await expect.poll(() => dialogs.length, { timeout: 10000 }).toBe(2);
    expect(env.toasts).toEqual(['下载失败,请重试']);
    expect(frames.map((f) => f.open)).toEqual([false]);
    expect(opened).toEqual([]);
    expect(await packageRequests()).toBe(0);
  });

  it('on iOS opens the address and downloads nothing', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    await accept({});
    await expect.poll(() => opened).toEqual([`${platform.url}/download/tarvel_shop.apk`]);
    expect(frames).toEqual([]);
    expect(await packageRequests()).toBe(0);
  });

  it('on iOS opens nothing for an address that is not https in a release build', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    const { fetched } = await accept({}, true);
    await fetched;
    expect(opened).toEqual([]);
    expect(frames).toEqual([]);
  });
});
