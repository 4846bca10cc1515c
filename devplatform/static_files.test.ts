/*
 * Checks how the built app is served: content types, the fallback to index.html for app routes,
 * refused paths, compression and cache headers. One platform with a small made-up app folder
 * serves all the tests, which only read from it. Most requests go through rawRequest; the
 * compression tests use fetchRaw, because they need the reply's bytes before any decoding.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { rawRequest, startTestPlatform, type TestPlatform } from './test_helpers';

// large enough to be worth compressing
const BIG_JS = 'export const rows = [' + Array.from({ length: 400 }, (_, i) => `{ id: ${i}, title: "第${i}行" }`).join(',') + '];\n';

/** The reply's bytes as sent, with the given Accept-Encoding. */
function fetchRaw(url: string, encoding: string): Promise<{ headers: Record<string, string | string[] | undefined>; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    // Node's plain http client leaves a compressed body as it came, whereas fetch would unpack it
    // and hide what was sent.
    get(url, { headers: { 'accept-encoding': encoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, bytes: Buffer.concat(chunks) }));
      res.on('error', reject);
    }).on('error', reject);
  });
}

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startTestPlatform({
    app: {
      'index.html': '<!doctype html><title>Orvane</title>',
      'assets/main-1a2b.js': 'console.log(1)',
      'assets/index-Bq3xZ_9k.js': BIG_JS,
      'assets/style.css': 'body{}',
      'assets/sqlite3.wasm': '\0asm',
      'sounds/order_add.mp3': 'ID3',
    },
  });
  // a file next to the app folder that must never be served
  mkdirSync(join(platform.root, 'private'), { recursive: true });
  // Both files hold the same marker text, one in a sibling folder and one directly beside the app
  // folder, so the refused paths below have something real to reach for.
  writeFileSync(join(platform.root, 'private', 'secret.txt'), 'SECRET');
  writeFileSync(join(platform.root, 'secret.txt'), 'SECRET');
});
afterAll(() => platform.close());

it.each([
  ['/', 'text/html', '<!doctype html><title>Orvane</title>'],
  ['/assets/main-1a2b.js', 'text/javascript', 'console.log(1)'],
  ['/assets/style.css', 'text/css', 'body{}'],
  ['/assets/sqlite3.wasm', 'application/wasm', '\0asm'],
  ['/sounds/order_add.mp3', 'audio/mpeg', 'ID3'],
])('serves %s as %s', async (path, type, body) => {
  const res = await rawRequest(platform.url, path);
  expect(res.status).toBe(200);
  // Only a part is compared, as the text types also carry a charset.
  expect(res.headers['content-type']).toContain(type);
  expect(res.body).toBe(body);
});

// The fallback looks at the last path segment alone: without a dot in it the path counts as an app
// route. For "/deep/route/" that segment is empty, which has no dot either.
it.each(['/order_detail', '/main/main?type=order', '/deep/route/'])('answers the app route %s with index.html', async (path) => {
  const res = await rawRequest(platform.url, path);
  expect(res.status).toBe(200);
  expect(res.body).toContain('<title>Orvane</title>');
});

// The two get their 404 in different places: the asset in serveStatic, because its name has a dot,
// and the API path before static files are tried at all.
it.each([
  ['a missing asset', '/assets/gone.js', 404],
  ['an unknown API path', '/api/nothing/here', 404],
])('answers %s with a 404, not the app', async (_name, path, status) => {
  const res = await rawRequest(platform.url, path);
  expect(res.status).toBe(status);
  expect(res.body).not.toContain('<title>');
});

// The path is checked after decoding. "/assets/..%2f..%2fsecret.txt" becomes
// "/assets/../../secret.txt", which climbs one level above the app folder; "%00" decodes to a NUL
// character, which is refused wherever the path points.
it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/private/secret.txt', '/assets/..%2f..%2fsecret.txt', '/a%00.html'])(
  'refuses the way out %s',
  async (path) => {
    const res = await rawRequest(platform.url, path);
    expect(res.body).not.toContain('SECRET');
    // A 403 and not a 404 shows that the path itself was turned down, before any look for a file.
    expect(res.status).toBe(403);
  },
);

it.each([
  ['br', brotliDecompressSync],
  ['gzip', gunzipSync],
] as const)('sends the app compressed as %s when the browser takes it', async (encoding, decode) => {
  const res = await fetchRaw(`${platform.url}/assets/index-Bq3xZ_9k.js`, `${encoding}`);
  expect(res.headers['content-encoding']).toBe(encoding);
  expect(res.headers['content-type']).toContain('text/javascript');
  // The bound is stricter than it looks: BIG_JS.length counts characters, while each Chinese one
  // takes three bytes in UTF-8.
  expect(res.bytes.length).toBeLessThan(BIG_JS.length / 3);
  expect(decode(res.bytes).toString('utf8')).toBe(BIG_JS);
});

it('sends plain bytes to a client that takes no compression, and leaves API replies as they are', async () => {
  const plain = await fetchRaw(`${platform.url}/assets/index-Bq3xZ_9k.js`, 'identity');
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.bytes.toString('utf8')).toBe(BIG_JS);
  // Compression is offered here, so its absence is the server's choice: the plugin is registered
  // with global off, and only replies sent through res.compress are packed.
  const api = await fetchRaw(`${platform.url}/api/ping`, 'gzip, br');
  expect(api.headers['content-type']).toBeDefined();
  expect(api.headers['content-encoding']).toBeUndefined();
});

it('lets hashed assets be kept for a year and has the shell checked every time', async () => {
  const hashed = await rawRequest(platform.url, '/assets/index-Bq3xZ_9k.js');
  // The name must end in a hyphen and at least eight word characters or hyphens before the
  // extension; "Bq3xZ_9k" has exactly eight.
  expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  // "/order_detail" is answered with index.html, so it must follow the rule for HTML; otherwise a
  // rebuilt app could go unnoticed on that route.
  for (const path of ['/', '/index.html', '/order_detail']) {
    expect((await rawRequest(platform.url, path)).headers['cache-control']).toBe('no-cache');
  }
  // not named by content: may change under the same name
  expect((await rawRequest(platform.url, '/sounds/order_add.mp3')).headers['cache-control']).toBeUndefined();
  // Lying under assets/ is not enough for the long lifetime: this name has no hash part.
  expect((await rawRequest(platform.url, '/assets/style.css')).headers['cache-control']).toBeUndefined();
});
