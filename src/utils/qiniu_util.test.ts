import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDevPlatform, type DevPlatform } from '../../devplatform/server';
import { setAppEnv } from '../common/app_env';
import { reply, startReplyServer, type ReplyServer } from '../net/testing/reply_server';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../net/testing/client_env';
import { QiniuPlugin } from 'qiniu_plugin';
import { QiniuUtil } from './qiniu_util';

const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const PNG_DATA_URL = `data:image/png;base64,${PNG_BASE64}`;
const NAME = /^[0-9a-f]{32}(\..*)$/;

interface Logged {
  method: string;
  path: string;
}

describe('object names', () => {
  it.each([
    ['a.b.png', '.png'],
    ['photo.HEIC', '.HEIC'],
    ['/storage/emulated/0/Android/data/com.tarvel.shop/cache/crop_01.jpg', '.jpg'],
    ['/data/user/0/com.tarvel.shop/cache/image_cropper_1700000000', '.jpg'],
    ['image', '.jpg'],
    ['C:\\Users\\a.b\\Pictures\\IMG_0001.jpeg', '.jpeg'],
    ['blob:http://127.0.0.1:8620/6f1c2a9e-0d7e-4a8b-9a43-3c3f5c1b0e11', '.jpg'],
    [PNG_DATA_URL, '.jpg'],
  ])('%s gets a fresh UUID and the suffix %s', (path, suffix) => {
    const match = NAME.exec(QiniuUtil._imageName(path));
    expect(match?.[1]).toBe(suffix);
  });

  it('gives two uploads of one file different names', () => {
    expect(QiniuUtil._imageName('/cache/a.png')).not.toBe(QiniuUtil._imageName('/cache/a.png'));
  });
});

describe('upload through the stand-in', () => {
  let platform: DevPlatform;
  let appDir: string;
  let env: ClientEnv;

  const requests = async (): Promise<Logged[]> => ((await (await fetch(`${platform.url}/__dev/requests`)).json()) as Logged[]);
  const fault = (spec: Record<string, unknown>) =>
    fetch(`${platform.url}/__dev/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(spec) });

  beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'qiniu-app-'));
    platform = await createDevPlatform({ port: 0, quiet: true, appDir });
  });
  afterAll(async () => {
    await platform.close();
    rmSync(appDir, { recursive: true, force: true });
  });
  beforeEach(() => {
    platform.reset();
    env = setUpClientEnv(platform.url);
    setAppEnv({ uploadHost: `${platform.url}/upload` });
  });
  afterEach(() => tearDownClientEnv());

  it('fetches a token, uploads the file under a fresh name and yields the stored key', async () => {
    const key = await QiniuUtil.uploadImage(PNG_DATA_URL);
    expect(key).toMatch(/^[0-9a-f]{32}\.jpg$/);
    expect((await requests()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/media/token', 'POST /upload']);
    const stored = await fetch(`${platform.url}/cdn/${key}`);
    expect(stored.status).toBe(200);
    expect(Buffer.from(await stored.arrayBuffer()).toString('base64')).toBe(PNG_BASE64);
    expect(env.toasts).toEqual([]);
  });

  it('shows "上传失败" and yields nothing when the token request fails, without uploading', async () => {
    await fault({ path: '/api/media/token', status: 500 });
    await expect(QiniuUtil.uploadImage(PNG_DATA_URL)).resolves.toBeUndefined();
    expect(env.toasts.at(-1)).toBe('上传失败');
    expect((await requests()).map((r) => r.path)).not.toContain('/upload');
  });

  it.each([
    ['the storage refuses it', { path: '/upload', status: 401 }],
    ['the connection drops', { path: '/upload', drop: true }],
  ])('shows "上传失败" when the upload itself fails: %s', async (_case, spec) => {
    await fault(spec);
    await expect(QiniuUtil.uploadImage(PNG_DATA_URL)).resolves.toBeUndefined();
    expect(env.toasts).toEqual(['上传失败']);
  });

  it('reports a refused upload on the channel as no key, not as an error', async () => {
    await expect(QiniuPlugin.uploadImg('not-a-token', PNG_DATA_URL, 'x.png')).resolves.toBeUndefined();
  });
});

describe('a token reply without a token', () => {
  let server: ReplyServer;
  let env: ClientEnv;

  beforeAll(async () => {
    server = await startReplyServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    env = setUpClientEnv(server.url);
    setAppEnv({ uploadHost: `${server.url}/upload` });
    server.received.length = 0;
  });
  afterEach(() => tearDownClientEnv());

  it.each([
    ['an empty token', '{"status":200,"message":"","data":{"token":""}}'],
    ['no token member', '{"status":200,"message":"","data":{}}'],
    ['no data', '{"status":200,"message":""}'],
  ])('%s: toast "上传失败", nothing sent to the channel', async (_case, body) => {
    server.answer = reply(200, body);
    await expect(QiniuUtil.uploadImage('/cache/crop.jpg')).resolves.toBeUndefined();
    expect(env.toasts).toEqual(['上传失败']);
    expect(server.received.map((r) => r.target)).toEqual(['/api/media/token']);
  });
});
