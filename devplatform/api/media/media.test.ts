/*
 * Tests picture upload, the image CDN and the update package over HTTP against a seeded platform.
 * An upload test first fetches a token, posts a multipart form with it and then reads the picture
 * back through the CDN, so storing and serving are checked together. The platform is started once
 * and reset before each test, which lets tests reuse keys, but a token has to be fetched within
 * the test that uses it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestPlatform } from '../../test_helpers';
import { call, startSeededPlatform } from '../support/test_values';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startSeededPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

// a 1×1 PNG, as a cropped picture would arrive
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A resize request as the app would append it to a picture's address. The tests expect the stored
 * bytes back unchanged, so the query must not alter the picture or break the key lookup.
 */
const THUMB = '?imageView2/2/w/100/h/100/q/75';

async function uploadToken(): Promise<string> {
  return (await call(platform.url, 'GET', '/api/media/token')).data.token;
}

/**
 * A field left undefined is not appended at all, which is how the tests send a form without a
 * token, key or file. The file is declared as application/octet-stream, so the image/png expected
 * on reading cannot come from the declared type.
 */
function upload(fields: { token?: string; key?: string; file?: Buffer }): Promise<Response> {
  const form = new FormData();
  if (fields.token !== undefined) form.append('token', fields.token);
  if (fields.key !== undefined) form.append('key', fields.key);
  if (fields.file) form.append('file', new Blob([fields.file], { type: 'application/octet-stream' }), 'crop.png');
  return fetch(`${platform.url}/upload`, { method: 'POST', body: form });
}

describe('picture upload and the image CDN', () => {
  it('stores a picture under its key and serves the same bytes with a thumbnail query', async () => {
    const key = '8a1f0c2e7b3d4e5f9a0b1c2d3e4f5a6b.png';
    const reply = await upload({ token: await uploadToken(), key, file: PNG });
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as { key: string; hash: string };
    expect(body.key).toBe(key);
    // These 28 characters are all URL-safe, so the hash can serve as a key in a CDN path without
    // escaping, as the next test does.
    expect(body.hash).toMatch(/^[A-Za-z0-9_-]{28}$/);

    const image = await fetch(`${platform.url}/cdn/${key}${THUMB}`);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await image.arrayBuffer()).equals(PNG)).toBe(true);
  });

  it('names a picture sent without a key by its content hash', async () => {
    const reply = (await (await upload({ token: await uploadToken(), file: PNG })).json()) as { key: string; hash: string };
    expect(reply.key).toBe(reply.hash);
    expect((await fetch(`${platform.url}/cdn/${reply.key}`)).status).toBe(200);
  });

  it.each([
    ['no token', {}],
    ['a token it never issued', { token: 'orvane-dev:forged:policy' }],
  ])('refuses an upload with %s and stores nothing', async (_what, fields: { token?: string }) => {
    const reply = await upload({ ...fields, key: 'forged.png', file: PNG });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ error: 'bad token' });
    // The status alone would not show whether the file had been stored before the refusal, so the
    // key is read back as well.
    expect((await fetch(`${platform.url}/cdn/forged.png`)).status).toBe(404);
  });

  it('refuses an upload without a file, and a second file under a taken key', async () => {
    const token = await uploadToken();
    // One token serves all three uploads, so it must outlast a single use. The refused upload must
    // also leave "a.png" free, or the next line would get 409.
    expect((await upload({ token, key: 'a.png' })).status).toBe(400);
    expect((await upload({ token, key: 'a.png', file: PNG })).status).toBe(200);
    // One extra byte makes the content differ from the stored picture, so this covers a taken key
    // with new content, not a repeat of the same upload.
    expect((await upload({ token, key: 'a.png', file: Buffer.concat([PNG, Buffer.from([0])]) })).status).toBe(409);
  });

  it('forgets uploads and tokens at a reset', async () => {
    const token = await uploadToken();
    await upload({ token, key: 'kept.png', file: PNG });
    platform.reset();
    expect((await fetch(`${platform.url}/cdn/kept.png`)).status).toBe(404);
    // The key is free again after the reset, so 401 shows that the old token is what gets refused.
    expect((await upload({ token, key: 'kept.png', file: PNG })).status).toBe(401);
  });

  it('never serves an uploaded SVG as a page the browser would run', async () => {
    const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
    // Built by hand because upload() declares every file as application/octet-stream, and this
    // case needs the form itself to claim image/svg+xml.
    const form = new FormData();
    form.append('token', await uploadToken());
    form.append('key', 'x.svg');
    form.append('file', new Blob([svg], { type: 'image/svg+xml' }), 'x.svg');
    expect((await fetch(`${platform.url}/upload`, { method: 'POST', body: form })).status).toBe(200);
    const served = await fetch(`${platform.url}/cdn/x.svg`);
    // The upload is accepted, and the protection lies in the type it is served with: a browser
    // does not render application/octet-stream as a document, so the script inside does not run.
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
  });

  it.each([
    ['seed/worker_1.jpg', 'image/svg+xml'],
    ['seed/project_3.jpg', 'image/svg+xml'],
    ['worker_iOS_download.png', 'image/png'],
    ['worker_android_download.png', 'image/png'],
  ])('serves the seeded picture %s as %s', async (key, type) => {
    // The seeded ".jpg" keys hold SVG text, so their content type cannot be derived from the
    // extension. This also shows that seeded SVG keeps its image type, unlike an uploaded one.
    const image = await fetch(`${platform.url}/cdn/${key}${THUMB}`);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe(type);
    const bytes = Buffer.from(await image.arrayBuffer());
    // Bytes 1 to 3 of a PNG signature spell "PNG"; byte 0 is not a letter and is skipped.
    if (type === 'image/png') expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    else expect(bytes.toString('utf8')).toMatch(/^<svg [\s\S]*<\/svg>$/);
  });

  it('answers an unknown key with 404', async () => {
    expect((await fetch(`${platform.url}/cdn/nope/missing.jpg`)).status).toBe(404);
  });
});

describe('update package', () => {
  it('sends a few hundred KB of zip with a Content-Length that matches', async () => {
    const reply = await fetch(`${platform.url}/download/tarvel_shop.apk`);
    expect(reply.status).toBe(200);
    const length = Number(reply.headers.get('content-length'));
    const bytes = Buffer.from(await reply.arrayBuffer());
    // Compares the header with the bytes actually received, so a client that shows download
    // progress from Content-Length ends at exactly 100%.
    expect(bytes.length).toBe(length);
    // The size must lie strictly between 204800 and 1048576 bytes.
    expect(length).toBeGreaterThan(200 * 1024);
    expect(length).toBeLessThan(1024 * 1024);
    // These four bytes, "PK" followed by 3 and 4, open a zip entry; an APK is a zip archive.
    expect(bytes.subarray(0, 4).equals(Buffer.from([0x50, 0x4b, 0x03, 0x04]))).toBe(true);
  });
});
