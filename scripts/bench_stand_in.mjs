// The stand-in of the platform as the bench runs it: one process group serving a build.
import { spawn } from 'node:child_process';

/** A stand-in serving `appDir` (relative to `root`), as `npm start` serves the app; yields its address and its stop. */
export async function startStandIn(root, appDir) {
  // its own process group: npx starts tsx, which starts node, and all of them must go at the end
  const server = spawn('npx', ['tsx', 'devplatform/main.ts', '--port', '0', '--quiet', '--app-dir', appDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const url = await new Promise((resolve, reject) => {
    let seen = '';
    server.stdout.on('data', (chunk) => {
      seen += chunk;
      const match = seen.match(/https?:\/\/127\.0\.0\.1:\d+/);
      if (match) resolve(match[0]);
    });
    server.on('exit', () => reject(new Error('stand-in exited')));
  });
  return { url, stop: () => process.kill(-server.pid) };
}
