import type { ServerResponse } from 'node:http';

const KEEP_ALIVE_MS = 15000;

/** Clients of the browser push stream (Server-Sent Events). */
export class PushHub {
  private clients = new Set<ServerResponse>();
  private timer: NodeJS.Timeout | undefined;

  constructor(private readonly corsHeaders: Record<string, string>) {}

  get count(): number {
    return this.clients.size;
  }

  attach(res: ServerResponse): void {
    res.writeHead(200, {
      ...this.corsHeaders,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    res.write(': connected\n\n');
    this.clients.add(res);
    const forget = (): void => {
      this.clients.delete(res);
      if (this.clients.size === 0) this.stopKeepAlive();
    };
    res.on('close', forget);
    res.on('error', forget);
    this.startKeepAlive();
  }

  /** Sends one JSON text (a single line) to every client; returns how many got it. */
  send(jsonText: string): number {
    const frame = `event: message\ndata: ${jsonText.replace(/\r?\n/g, '')}\n\n`;
    let delivered = 0;
    for (const res of this.clients) {
      if (res.writableEnded || res.destroyed) continue;
      res.write(frame);
      delivered += 1;
    }
    return delivered;
  }

  closeAll(): void {
    for (const res of this.clients) res.end();
    this.clients.clear();
    this.stopKeepAlive();
  }

  private startKeepAlive(): void {
    if (this.timer) return;
    this.timer = setInterval(() => {
      for (const res of this.clients) if (!res.writableEnded) res.write(': keep-alive\n\n');
    }, KEEP_ALIVE_MS);
    this.timer.unref();
  }

  private stopKeepAlive(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }
}
