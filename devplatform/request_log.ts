import type { Incoming } from './incoming';

// A long interactive session should not grow without bound; tests never get near this.
const LIMIT = 20000;

export class RequestLog {
  private entries: Incoming[] = [];

  add(entry: Incoming): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(path?: string): Incoming[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}

export interface DevLogEntry {
  seq: number;
  time: string;
  kind: string;
  data: unknown;
}

/** Side messages a test should see, such as the SMS codes the stand-in pretends to send. */
export class DevLog {
  private entries: DevLogEntry[] = [];
  private seq = 0;

  add(kind: string, data: unknown): void {
    this.entries.push({ seq: ++this.seq, time: new Date().toISOString(), kind, data });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(kind?: string): DevLogEntry[] {
    return kind === undefined ? [...this.entries] : this.entries.filter((e) => e.kind === kind);
  }

  clear(): void {
    this.entries = [];
  }
}
