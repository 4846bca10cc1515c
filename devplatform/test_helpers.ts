import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { SEED_DAY } from './seed_clock';
import { createDevPlatform, type DevPlatform, type DevPlatformOptions } from './server';

export interface TestPlatform extends DevPlatform {
  root: string;
}

function writeTree(dir: string, files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
}

export const TEST_SEED: Record<string, string> = {
  'ping.json': '{"pong":true,"price":100.0,"id":1234567890123456789,"echo":null}',
  'sessions.json': '{"1001":"tok-1001","1002":""}',
};

/** Starts the stand-in on a free port with its own seed and app folders in a temp dir; its day is the seed's own unless `today` is given. */
export async function startTestPlatform(
  options: { seed?: Record<string, string>; app?: Record<string, string> } & DevPlatformOptions = {},
): Promise<TestPlatform> {
  const root = mkdtempSync(join(tmpdir(), 'devplatform-'));
  writeTree(join(root, 'seed'), options.seed ?? TEST_SEED);
  writeTree(join(root, 'app'), options.app ?? {});
  let platform: DevPlatform;
  try {
    platform = await createDevPlatform({
      port: 0,
      quiet: true,
      seedDir: join(root, 'seed'),
      appDir: join(root, 'app'),
      encoding: options.encoding ?? 'base64',
      today: options.today ?? SEED_DAY,
    });
  } catch (error) {
    rmSync(root, { recursive: true, force: true });
    throw error;
  }
  return {
    ...platform,
    root,
    close: async () => {
      await platform.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** node:http, so the request target goes out byte for byte (fetch would normalise "..", order, etc.). */
export function rawRequest(
  baseUrl: string,
  target: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawReply> {
  const base = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: base.hostname, port: base.port, method: init.method ?? 'GET', path: target, headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

export function decodeBase64(text: string): string {
  return Buffer.from(text, 'base64').toString('utf8');
}

export async function devJson<T = unknown>(baseUrl: string, path: string, init?: RequestInit): Promise<T> {
  const res = await fetch(baseUrl + path, init);
  if (!res.ok) throw new Error(`${path}: HTTP ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

export function postJson(baseUrl: string, path: string, body: unknown): Promise<unknown> {
  return devJson(baseUrl, path, { method: 'POST', body: JSON.stringify(body) });
}
