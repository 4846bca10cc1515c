// Builds the app and serves it from the local stand-in of the platform. The build's own output
// (a long list of chunks) goes to build.log, so the stand-in's address and the demo log-in are
// the last lines on the screen.
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, openSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const port = process.env.PORT ?? '8620';
const logFile = join(root, 'build.log');

console.log(`Building the app (the build's output goes to ${logFile}) …`);
const log = openSync(logFile, 'w');
const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: ['ignore', log, log] });
closeSync(log);
if (build.status !== 0) {
  const tail = readFileSync(logFile, 'utf8').trimEnd().split('\n').slice(-30).join('\n');
  console.error(`${tail}\n\nThe build failed (exit ${build.status ?? build.signal}); its whole output is in ${logFile}`);
  process.exit(1);
}
console.log('Built. Starting the stand-in of the platform …');

// one process (tsx as a loader, no npx in between), so a signal sent to this script reaches it
const server = spawn(process.execPath, ['--import', 'tsx', 'devplatform/main.ts', '--port', port], { cwd: root, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
