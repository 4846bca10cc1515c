import type { Incoming } from './incoming';

// A long interactive session should not grow without bound; tests never get near these.
const LIMIT = 20000;
/** what the log keeps of one body; the handler still gets all of it */
export const LOGGED_BODY_CHARS = 64 * 1024;
const LOG_CHARS = 64 * 1024 * 1024;

/** A logged request; a body longer than the log keeps is cut and no longer parsed. */
export interface LoggedIncoming extends Incoming {
  bodyTruncated?: true;
}

function forLog(entry: Incoming): LoggedIncoming {
  if (entry.rawBody.length <= LOGGED_BODY_CHARS) return entry;
  return { ...entry, rawBody: entry.rawBody.slice(0, LOGGED_BODY_CHARS), body: undefined, bodyTruncated: true };
}

/** Rough size of an entry: its body and headers, the rest is small. */
function sizeOf(entry: Incoming): number {
  let size = entry.rawBody.length + entry.path.length + 256;
  for (const [name, value] of entry.headerList) size += name.length + value.length;
  for (const [key, value] of entry.query) size += key.length + value.length;
  return size;
}

export class RequestLog {
  private entries: LoggedIncoming[] = [];
  private sizes: number[] = [];
  private total = 0;

  constructor(
    private readonly maxEntries = LIMIT,
    private readonly maxChars = LOG_CHARS,
  ) {}

  add(entry: Incoming): void {
    const logged = forLog(entry);
    const size = sizeOf(logged);
    this.entries.push(logged);
    this.sizes.push(size);
    this.total += size;
    // the oldest go first; the newest entry always stays
    let drop = 0;
    while (this.entries.length - drop > 1 && (this.entries.length - drop > this.maxEntries || this.total > this.maxChars)) {
      this.total -= this.sizes[drop];
      drop += 1;
    }
    if (drop > 0) {
      this.entries.splice(0, drop);
      this.sizes.splice(0, drop);
    }
  }

  list(path?: string): LoggedIncoming[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  clear(): void {
    this.entries = [];
    this.sizes = [];
    this.total = 0;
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
