import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { rawRequest, startTestPlatform, type TestPlatform } from './test_helpers';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startTestPlatform({
    app: {
      'index.html': '<!doctype html><title>Orvane</title>',
      'assets/main-1a2b.js': 'console.log(1)',
      'assets/style.css': 'body{}',
      'assets/sqlite3.wasm': '\0asm',
      'sounds/order_add.mp3': 'ID3',
    },
  });
  // a file next to the app folder that must never be served
  mkdirSync(join(platform.root, 'private'), { recursive: true });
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
  expect(res.headers['content-type']).toContain(type);
  expect(res.body).toBe(body);
});

it.each(['/order_detail', '/main/main?type=order', '/deep/route/'])('answers the app route %s with index.html', async (path) => {
  const res = await rawRequest(platform.url, path);
  expect(res.status).toBe(200);
  expect(res.body).toContain('<title>Orvane</title>');
});

it.each([
  ['a missing asset', '/assets/gone.js', 404],
  ['an unknown API path', '/api/nothing/here', 404],
])('answers %s with a 404, not the app', async (_name, path, status) => {
  const res = await rawRequest(platform.url, path);
  expect(res.status).toBe(status);
  expect(res.body).not.toContain('<title>');
});

it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e/private/secret.txt', '/assets/..%2f..%2fsecret.txt', '/a%00.html'])(
  'refuses the way out %s',
  async (path) => {
    const res = await rawRequest(platform.url, path);
    expect(res.body).not.toContain('SECRET');
    expect(res.status).toBe(403);
  },
);
