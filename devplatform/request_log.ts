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

const TOKEN_HEADER = 'x-orvane-access-token';
const SECRET_KEY = 'password';

/**
 * What the log shows of a secret: "***" and, of a long one, its last four
 * characters, so that a test can still tell which value was sent.
 */
export function maskSecret(value: string): string {
  if (value === '') return value;
  return value.length >= 16 ? `***${value.slice(-4)}` : '***';
}

function maskPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskPasswords);
  if (typeof value !== 'object' || value === null || Object.getPrototypeOf(value) !== Object.prototype) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[key] = key === SECRET_KEY && typeof v === 'string' ? maskSecret(v) : maskPasswords(v);
  return out;
}

// a JSON text member "password": "…", its value with escapes
const PASSWORD_MEMBER = /("password"\s*:\s*")((?:[^"\\]|\\.)*)(")/g;

/** The log is read over HTTP by anyone on the machine: the access token and the password digest are kept masked. */
function masked(entry: Incoming): Incoming {
  const hasToken = entry.headerList.some(([name]) => name === TOKEN_HEADER);
  const hasPassword = entry.rawBody.includes('"password"');
  if (!hasToken && !hasPassword) return entry;
  const headerList = entry.headerList.map(([name, value]): [string, string] => [name, name === TOKEN_HEADER ? maskSecret(value) : value]);
  const headers = { ...entry.headers };
  if (TOKEN_HEADER in headers) headers[TOKEN_HEADER] = headerList.filter(([name]) => name === TOKEN_HEADER).map(([, v]) => v).join(', ');
  return {
    ...entry,
    headerList,
    headers,
    ...(hasPassword && {
      rawBody: entry.rawBody.replace(PASSWORD_MEMBER, (_all, head: string, value: string, tail: string) => `${head}${maskSecret(value)}${tail}`),
      body: maskPasswords(entry.body),
    }),
  };
}

function forLog(incoming: Incoming): LoggedIncoming {
  const entry = masked(incoming);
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
