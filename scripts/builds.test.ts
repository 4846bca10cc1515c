import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** Builds the app as `vite build` with the extra arguments does and yields its scripts' text. */
function buildScripts(args: string[]): string {
  const outDir = mkdtempSync(join(tmpdir(), 'app-build-'));
  dirs.push(outDir);
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, ...args], { cwd: root, encoding: 'utf8' });
  expect(result.status, result.stderr).toBe(0);
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
}

// the handle lets any script of the app's origin open any page
it.each([
  { name: 'a production build', args: [], carried: false },
  { name: 'a build for the browser tests', args: ['--mode', 'e2e'], carried: true },
])('$name carries the navigator test handle: $carried', ({ args, carried }) => {
  expect(buildScripts(args).includes('__vexoNav')).toBe(carried);
}, 120000);
