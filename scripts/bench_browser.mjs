// The bench's chromium, with a DevTools connection of its own that slows a page and every worker
// it starts (the picture cache's SQLite runs in one): Playwright's sessions reach pages only, so
// the connection attaches to the page and, by auto-attach in flat mode, to each worker before it
// runs, and throttles each session it gets. Every page of the bench runs at 4× CPU. Chromium
// refuses the CPU throttle on a worker target ("Operation is only supported for pages, not
// workers"); the refusals are counted and printed, and the worker still gets the slow link.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './find_chromium.mjs';

/** A mid-range phone: chromium's CPU slowed 4×. */
export const CPU_THROTTLE = 4;
/** A slow mobile link: 150 ms round trip, 1.6 Mbit/s both ways. */
export const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (1.6 * 1024 * 1024) / 8 };

const WORKER_TYPES = new Set(['worker', 'shared_worker', 'service_worker']);

async function openSocket(address) {
  // Node 22 has WebSocket built in; on Node 20 the `ws` package the test tools bring
  const Socket = globalThis.WebSocket ?? (await import('ws')).default;
  const socket = new Socket(address);
  await new Promise((resolve, reject) => {
    socket.addEventListener('open', resolve, { once: true });
    socket.addEventListener('error', reject, { once: true });
  });
  return socket;
}

/** A flat-mode DevTools client: commands to any session, and the workers each session starts. */
class Throttler {
  constructor(socket) {
    this.socket = socket;
    this.nextId = 1;
    this.pending = new Map();
    /** conditions of each attached session, inherited by the workers it starts */
    this.conditions = new Map();
    this.workers = 0;
    this.cpuThrottled = 0;
    this.refusals = 0;
    this.refusal = '';
    socket.addEventListener('message', (event) => this.receive(JSON.parse(String(event.data))));
  }

  send(method, params = {}, sessionId) {
    const id = this.nextId++;
    this.socket.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
    return new Promise((resolve, reject) => this.pending.set(id, { resolve, reject, method }));
  }

  receive(message) {
    if (message.id !== undefined) {
      const waiting = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (message.error) waiting?.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting?.resolve(message.result);
      return;
    }
    if (message.method === 'Target.attachedToTarget') this.attached(message.params, message.sessionId).catch((error) => (this.failure = error));
    if (message.method === 'Target.detachedFromTarget') this.conditions.delete(message.params.sessionId);
  }

  /** A target the session started: a worker is slowed as its page before it runs a line. */
  async attached({ sessionId, targetInfo, waitingForDebugger }, parent) {
    const conditions = this.conditions.get(parent);
    try {
      if (conditions && WORKER_TYPES.has(targetInfo.type)) {
        this.workers += 1;
        if (await this.apply(sessionId, conditions)) this.cpuThrottled += 1;
        else this.refusals += 1;
      }
    } finally {
      if (waitingForDebugger) await this.send('Runtime.runIfWaitingForDebugger', {}, sessionId).catch(() => undefined);
    }
  }

  async apply(sessionId, conditions) {
    this.conditions.set(sessionId, conditions);
    const slowed = await this.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpu }, sessionId).then(
      () => true,
      (refusal) => {
        this.refusal = refusal.message;
        return false;
      },
    );
    if (conditions.network) {
      // a worker's session has no network emulation of its own: its requests go through its page's
      await this.send('Network.enable', {}, sessionId);
      await this.send('Network.emulateNetworkConditions', conditions.network, sessionId).catch(() => undefined);
    }
    await this.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: true }, sessionId);
    return slowed;
  }

  /** Slows the page with this target id and every worker it starts from now on. */
  async throttleTarget(targetId, conditions) {
    const { sessionId } = await this.send('Target.attachToTarget', { targetId, flatten: true });
    return this.apply(sessionId, conditions);
  }
}

/**
 * Chromium started by the bench (its DevTools port on a free number), Playwright connected to it,
 * and the throttler beside Playwright. `newPage({ slow })` gives a page at 4× CPU whose workers
 * run at 4× too (and, with `slow`, page and workers on the slow link).
 */
export async function launchBenchBrowser() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  // the flags Playwright's own launch would add for a headless run as root
  const flags = ['--headless=new', '--no-sandbox', '--disable-background-timer-throttling', '--disable-renderer-backgrounding', '--disable-backgrounding-occluded-windows', '--mute-audio'];
  const child = spawn(findChromium(), [...flags, '--remote-debugging-port=0', `--user-data-dir=${profile}`, ...CHROMIUM_ARGS, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const address = await new Promise((resolve, reject) => {
    let seen = '';
    child.stderr.on('data', (chunk) => {
      seen += chunk;
      const match = seen.match(/DevTools listening on (ws:\/\/\S+)/);
      if (match) resolve(match[1]);
    });
    child.on('exit', () => reject(new Error(`chromium exited: ${seen}`)));
  });
  const browser = await chromium.connectOverCDP(address);
  const throttler = new Throttler(await openSocket(address));

  async function newPage({ slow = false } = {}) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    if (!(await throttler.throttleTarget(targetInfo.targetId, { cpu: CPU_THROTTLE, network: slow ? SLOW_LINK : undefined }))) {
      throw new Error(`the page refused the CPU throttle: ${throttler.refusal}`);
    }
    return { context, page, cdp };
  }

  async function close() {
    throttler.socket.close();
    await browser.close().catch(() => undefined);
    child.kill();
    await new Promise((resolve) => (child.exitCode !== null ? resolve() : child.once('exit', resolve)));
    // the browser's helpers may still be writing to its profile for a moment after it exits
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }

  /** Workers seen, and how many of them took the CPU throttle or refused it. */
  const throttling = () => ({ workers: throttler.workers, throttled: throttler.cpuThrottled, refused: throttler.refusals, refusal: throttler.refusal });

  return { browser, newPage, close, throttling };
}
