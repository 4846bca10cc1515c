/*
 * Tests the downloader modules against real resources: a local HTTP server that lives for the
 * whole run, temporary folders in place of device storage, and actual broadcast channels. The
 * groups go from named ports, folder handling and the address rule to whole downloads through the
 * browser path. The folder variable, the port name and the replaced file system are shared by the
 * tests, so a hook resets them after each one. A test that makes a folder must store it in `base`,
 * or it is left on disk.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { mkdir, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DownloadTaskStatus } from './download_task_status';
import { Downloader } from './downloader';
import { DownloaderPorts, type DownloadPortMessage } from './downloader_port';
import { FileUtil, type FileSystemPort } from './file_util';
import { isPackageAddress } from './package_address';
import { webDownloadAddress } from './web_downloads';

/** The device's storage as a temporary folder. */
function folderFiles(base: string): FileSystemPort {
  return {
    basePath: async () => base,
    // stat rejects for a path that does not exist; that turns into false, as in the port used on
    // devices.
    isDirectory: async (path) => (await stat(path).catch(() => undefined))?.isDirectory() ?? false,
    // Not recursive on purpose: a missing parent must reject, and the one-level test relies on it.
    mkdir: async (path) => void (await mkdir(path)),
  };
}

/**
 * 200 KiB sent in steps of 16 KiB makes 13 writes, the last of 8 KiB, so progress passes through
 * many different percentages.
 */
const PACKAGE = Buffer.alloc(200 * 1024, 7);
let server: Server;
let base: string;
let root: string;

beforeAll(async () => {
  // the package in chunks with pauses, like a slow network; "short" stops half-way
  server = createServer(async (req, res) => {
    if (req.url === '/pkg.apk' || req.url === '/short.apk') {
      // Both paths announce the full 204800 bytes. For the short one only 102400 follow, which is
      // how the client can tell that the package is incomplete.
      res.writeHead(200, { 'content-type': 'application/vnd.android.package-archive', 'content-length': String(PACKAGE.length) });
      const end = req.url === '/short.apk' ? PACKAGE.length / 2 : PACKAGE.length;
      for (let at = 0; at < end; at += 16 * 1024) {
        res.write(PACKAGE.subarray(at, Math.min(end, at + 16 * 1024)));
        // Without the pause, writes could reach the reader merged into a few large pieces, leaving
        // too few progress reports to check.
        await new Promise((done) => setTimeout(done, 5));
      }
      // destroy drops the connection without ending the body properly, whereas end completes it.
      if (req.url === '/short.apk') res.destroy();
      else res.end();
      return;
    }
    res.writeHead(404).end('no such file');
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
});

afterEach(() => {
  // Removing a name nobody registered does nothing, so this can run after tests that never open a
  // port.
  DownloaderPorts.removePortNameMapping('test_port');
  FileUtil.setFileSystem(undefined);
  // `base` is unset until a test first makes a folder and later may name one already deleted;
  // `force` lets that second case pass.
  if (base) rmSync(base, { recursive: true, force: true });
});

describe('the named download port', () => {
  it('carries a task report from a sender that shares only the name', async () => {
    const got: DownloadPortMessage[] = [];
    expect(DownloaderPorts.registerPortWithName('test_port', (m) => got.push(m))).toBe(true);
    DownloaderPorts.send('test_port', ['t1', DownloadTaskStatus.running, 42]);
    DownloaderPorts.send('test_port', ['t1', DownloadTaskStatus.complete, 100]);
    // Channel messages arrive asynchronously, hence the polling. The literal 2 and 3 also pin the
    // numeric values of running and complete.
    await expect.poll(() => got).toEqual([
      ['t1', 2, 42],
      ['t1', 3, 100],
    ]);
  });

  it('keeps a taken name for its first listener, and a removed one hears nothing more', async () => {
    const first: DownloadPortMessage[] = [];
    const second: DownloadPortMessage[] = [];
    DownloaderPorts.registerPortWithName('test_port', (m) => first.push(m));
    expect(DownloaderPorts.registerPortWithName('test_port', (m) => second.push(m))).toBe(false);
    DownloaderPorts.removePortNameMapping('test_port');
    DownloaderPorts.registerPortWithName('test_port', (m) => second.push(m));
    DownloaderPorts.send('test_port', ['t2', DownloadTaskStatus.running, 5]);
    await expect.poll(() => second).toEqual([['t2', 2, 5]]);
    // Checked after the second listener has its message; right after sending, an empty list would
    // prove nothing.
    expect(first).toEqual([]);
  });
});

describe('the package file', () => {
  it('lies in the download folder of the base folder', async () => {
    base = mkdtempSync(join(tmpdir(), 'storage-'));
    FileUtil.setFileSystem(folderFiles(base));
    await expect(FileUtil.getDownloadFileDirPath()).resolves.toBe(`${base}/Download`);
    await expect(FileUtil.getDownloadAppFilePath()).resolves.toBe(`${base}/Download/tarvel_shop.apk`);
  });

  it('creates a missing download folder and leaves an existing one as it is', async () => {
    base = mkdtempSync(join(tmpdir(), 'storage-'));
    FileUtil.setFileSystem(folderFiles(base));
    const dir = await FileUtil.getDownloadFileDirPath();
    await FileUtil.createFileDir(dir);
    expect(statSync(dir).isDirectory()).toBe(true);
    // The file shows whether the second call replaces or empties the folder.
    writeFileSync(join(dir, 'tarvel_shop.apk'), 'older package');
    await FileUtil.createFileDir(dir);
    expect(readdirSync(dir)).toEqual(['tarvel_shop.apk']);
  });

  it('creates one level only', async () => {
    base = mkdtempSync(join(tmpdir(), 'storage-'));
    FileUtil.setFileSystem(folderFiles(base));
    await expect(FileUtil.createFileDir(join(base, 'missing', 'Download'))).rejects.toThrow();
  });
});

describe('the package address', () => {
  const API = 'https://api.orvane.example';
  // Columns are case name, address, whether http is allowed, API server and expected answer.
  // Origins compare scheme, host and port, so port 9999 does not match a server on 8620, nor http
  // a server on https. The last rows allow http to show that this does not admit other schemes or
  // missing addresses.
  it.each([
    ['https', 'https://cdn.example.com/app/tarvel_shop.apk', false, API, true],
    ['http in a development build', 'http://127.0.0.1:8620/download/tarvel_shop.apk', true, API, true],
    ['http in a release build', 'http://cdn.example.com/tarvel_shop.apk', false, API, false],
    ['http on the host of an https API server', 'http://api.orvane.example/tarvel_shop.apk', false, API, false],
    ['http from a plain-http API server itself', 'http://127.0.0.1:8620/download/tarvel_shop.apk', false, 'http://127.0.0.1:8620', true],
    ['http elsewhere than a plain-http API server', 'http://127.0.0.1:9999/tarvel_shop.apk', false, 'http://127.0.0.1:8620', false],
    ['a file address', 'file:///sdcard/evil.apk', true, API, false],
    ['a script address', 'javascript:alert(1)', true, API, false],
    ['a relative path', '/download/tarvel_shop.apk', true, API, false],
    ['no address', undefined, true, API, false],
    ['an empty address', '', true, API, false],
  ])('%s', (_name, url, dev, apiServer, allowed) => {
    expect(isPackageAddress(url, dev, apiServer)).toBe(allowed);
  });
});

describe('a download in a browser', () => {
  // Runs one download to its end and returns its reports in order. It settles only on complete or
  // failed, so a download that reports neither ends in the test's timeout.
  async function run(url: string): Promise<Array<[number, number]>> {
    base = mkdtempSync(join(tmpdir(), 'storage-'));
    mkdirSync(join(base, 'Download'));
    const reports: Array<[number, number]> = [];
    // The promise executor runs at once, so `ended` is set before a report can call it; the
    // compiler cannot see that, hence the `!`.
    let ended!: () => void;
    const done = new Promise<void>((resolve) => (ended = resolve));
    // Must come before enqueue, which reports the enqueued status before it returns. The callback
    // is held statically, so each run replaces the one before.
    Downloader.registerCallback((_id, status, progress) => {
      reports.push([status, progress]);
      if (status === DownloadTaskStatus.complete || status === DownloadTaskStatus.failed) ended();
    });
    await Downloader.enqueue({ url, savedDir: `${base}/Download`, fileName: 'tarvel_shop.apk' });
    await done;
    return reports;
  }

  it('reports rising whole percentages, then complete, and knows the file by its address', async () => {
    const reports = await run(`${root}/pkg.apk`);
    const running = reports.filter(([s]) => s === DownloadTaskStatus.running).map(([, p]) => p);
    expect(reports[0]).toEqual([DownloadTaskStatus.enqueued, 0]);
    expect(running[0]).toBe(0);
    expect(running.length).toBeGreaterThan(3);
    // Strictly greater, since a percentage equal to the last one is not reported again: 16 KiB of
    // 200 gives 8, 32 KiB gives 16.
    expect(running.every((p, i) => Number.isInteger(p) && (i === 0 || p > running[i - 1]))).toBe(true);
    expect(reports.at(-1)).toEqual([DownloadTaskStatus.complete, 100]);
    expect(webDownloadAddress(`${base}/Download/tarvel_shop.apk`)).toBe(`${root}/pkg.apk`);
  });

  it.each([
    ['a missing file', '/missing.apk'],
    ['a package cut off half-way', '/short.apk'],
  ])('fails for %s', async (_name, path) => {
    const reports = await run(`${root}${path}`);
    // Only the status is compared, because the progress differs: 0 for the missing file, and for
    // the short one whatever was reached, at most 50.
    expect(reports.at(-1)?.[0]).toBe(DownloadTaskStatus.failed);
    expect(reports.some(([s]) => s === DownloadTaskStatus.complete)).toBe(false);
    // Remembered addresses outlive a test, but the random folder name keeps an earlier success
    // from matching this path.
    expect(webDownloadAddress(`${base}/Download/tarvel_shop.apk`)).toBeUndefined();
  });
});
