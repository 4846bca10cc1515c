/**
 * A loopback port whose connects never complete: a child process listens
 * with a backlog of one and never accepts; once the queue is full the
 * kernel drops further connection requests, so a client stays connecting.
 */
import { spawn } from 'node:child_process';
import { connect, type Socket } from 'node:net';

const CHILD = `
const net = require('node:net');
const fs = require('node:fs');
const server = net.createServer();
server.listen({ port: 0, host: '127.0.0.1', backlog: 1 }, () => {
  fs.writeSync(1, server.address().port + '\\n');
  // block the event loop: nothing is ever accepted
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0);
});
`;

export interface StalledListener {
  url: string;
  close(): void;
}

export async function startStalledListener(): Promise<StalledListener> {
  const child = spawn(process.execPath, ['-e', CHILD], { stdio: ['ignore', 'pipe', 'ignore'] });
  const killChild = () => child.kill('SIGKILL');
  // a test run that dies midway must not leave the child behind
  process.once('exit', killChild);
  const port = await new Promise<number>((resolve, reject) => {
    child.once('error', reject);
    child.stdout.once('data', (d: Buffer) => resolve(Number(String(d).trim())));
  });
  // fill the accept queue; the fillers beyond it hang too, which is harmless
  const fillers: Socket[] = [];
  await new Promise<void>((resolve) => {
    let connected = 0;
    const done = setTimeout(resolve, 1000);
    for (let i = 0; i < 3; i++) {
      const socket = connect(port, '127.0.0.1');
      socket.on('error', () => undefined);
      socket.on('connect', () => {
        if (++connected === 2) {
          clearTimeout(done);
          resolve();
        }
      });
      fillers.push(socket);
    }
  });
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => {
      for (const socket of fillers) socket.destroy();
      process.off('exit', killChild);
      killChild();
    },
  };
}
