import { execFileSync, spawn } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { until } from '../src/common/testing/until';

const root = join(import.meta.dirname, '..');
let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * `npm start` in a copy of the repository whose `npx vite build` is a stand-in printing a long
 * chunk list (or failing); the stand-in of the platform is the real one. Yields what reached the
 * screen once the start has settled, and the build log.
 */
async function start(buildFails: boolean): Promise<{ screen: string[]; code: number | null; log: string }> {
  dir = mkdtempSync(join(tmpdir(), 'start-'));
  mkdirSync(join(dir, 'scripts'));
  mkdirSync(join(dir, 'bin'));
  copyFileSync(join(root, 'scripts', 'start.mjs'), join(dir, 'scripts', 'start.mjs'));
  for (const name of ['devplatform', 'node_modules', 'package.json', 'tsconfig.json']) symlinkSync(join(root, name), join(dir, name));
  const realNpx = execFileSync('sh', ['-c', 'command -v npx'], { encoding: 'utf8' }).trim();
  const fakeNpx = join(dir, 'bin', 'npx');
  writeFileSync(
    fakeNpx,
    `#!/bin/sh
if [ "$1" = vite ]; then
  i=1; while [ $i -le 150 ]; do echo "dist/assets/chunk-$i.js   1.00 kB"; i=$((i+1)); done
  ${buildFails ? 'echo "error during build"; exit 1' : 'exit 0'}
fi
exec '${realNpx}' "$@"
`,
  );
  chmodSync(fakeNpx, 0o755);
  // the fake npx is found first; for anything but the build it hands on to the real one
  const path = `${join(dir, 'bin')}:${process.env.PATH ?? ''}`;
  const child = spawn(process.execPath, [join(dir, 'scripts', 'start.mjs')], {
    env: { ...process.env, PORT: '0', PATH: path },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout.on('data', (b: Buffer) => (out += b.toString()));
  child.stderr.on('data', (b: Buffer) => (out += b.toString()));
  // once the output is read to its end, not only once the script has exited
  const closed = new Promise<number | null>((done) => child.on('close', (code) => done(code)));
  try {
    await until(() => child.exitCode !== null || (!buildFails && /log in with/.test(out)), 60000);
    const address = /listening on (\S+)/.exec(out)?.[1];
    // the stand-in answering a request that prints nothing: what its start prints is out by then
    if (address && child.exitCode === null) await (await fetch(`${address}/__dev/requests`)).text();
  } finally {
    if (child.exitCode === null) child.kill('SIGTERM');
  }
  const code = await closed;
  return { screen: out.trimEnd().split('\n'), code, log: readFileSync(join(dir, 'build.log'), 'utf8') };
}

it('prints the address and the demo log-in last, the chunk list only in build.log', async () => {
  const { screen, log, code } = await start(false);
  expect(screen.some((line) => line.includes('chunk-'))).toBe(false);
  expect(log.match(/chunk-\d+\.js/g)).toHaveLength(150);
  expect(screen.at(-2)).toMatch(/^Orvane dev platform listening on http:\/\/127\.0\.0\.1:\d+/);
  expect(screen.at(-1)).toMatch(/^Open http:\/\/127\.0\.0\.1:\d+\/ and log in with 13800000000 \/ 123456/);
  // a stop of the script stops the stand-in with it
  expect(code).toBe(0);
  const address = /listening on (\S+)/.exec(screen.at(-2)!)![1];
  await expect(fetch(`${address}/api/ping`)).rejects.toThrow();
}, 90000);

it('stops on a failed build and shows the end of its output', async () => {
  const { screen, code } = await start(true);
  expect(code).toBe(1);
  expect(screen).toContain('error during build');
  expect(screen.at(-1)).toMatch(/The build failed .*build\.log$/);
  expect(screen.join('\n')).not.toContain('listening on');
}, 90000);
