// Runs every check in order and prints one closing line summing the test runners.
// With --e2e only the builds and the browser tests run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'node_modules', '.test-results');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
let failedSteps = 0;
let passed = 0;
let failed = 0;

function run(title, args) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(npx, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (result.status !== 0) {
    failedSteps += 1;
    console.log(`=== ${title}: failed (exit ${result.status ?? result.signal})`);
  }
  return result.status === 0;
}

function count(file) {
  if (!existsSync(file)) return;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0);
}

const e2eOnly = process.argv.includes('--e2e');
if (!e2eOnly) {
  run('type check', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
  run('type check (stand-in)', ['tsc', '-p', 'devplatform/tsconfig.json', '--noEmit']);
  const unitJson = join(out, 'unit.json');
  run('unit tests', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
  count(unitJson);
}
// the browser tests drive a test build: it carries the navigator's test handle
const built =
  run('build (for the browser tests)', ['vite', 'build', '--mode', 'e2e']) &&
  run('build (widget harness)', ['vite', 'build', '--config', 'e2e/harness_app/vite.config.ts']);
if (built) {
  const e2eJson = join(out, 'e2e.json');
  run('browser tests', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${e2eJson}`]);
  count(e2eJson);
}

if (failedSteps > 0 && failed === 0) failed = failedSteps;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps > 0 || failed > 0 ? 1 : 0);
