/*
 * Keeps upload tokens and uploaded files as two records inside the shared state object, each
 * created when first needed. A token has to be issued here before the check accepts it, because
 * the check looks it up in that record. Uploads are hashed the storage provider's way, and the
 * hash is kept with the file.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { DevState } from '../../state';

// Upload tokens and uploaded files live in the run's state, so a reset forgets them.
const TOKENS = 'mediaTokens';
const FILES = 'mediaFiles';
const TOKEN_LIFE_MS = 3600_000;
const BUCKET = 'orvane-img';

export interface StoredFile {
  bytes: Buffer;
  type: string;
  hash: string;
  putTime: number;
}

/**
 * A missing, null or array value is replaced by an empty record. The new record is put into the
 * state at once, or later writes to it would be lost.
 */
function table<T>(state: DevState, name: string): Record<string, T> {
  const current = state[name];
  if (typeof current === 'object' && current !== null && !Array.isArray(current)) return current as Record<string, T>;
  const fresh: Record<string, T> = {};
  state[name] = fresh;
  return fresh;
}

const base64url = (bytes: Buffer): string => bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_');

/** A token shaped like the storage provider's "accessKey:sign:policy", valid for an hour. */
export function issueUploadToken(state: DevState, now = Date.now()): string {
  // The policy holds whole seconds, rounded down, and the record holds the same moment in
  // milliseconds.
  const deadline = Math.floor((now + TOKEN_LIFE_MS) / 1000);
  const policy = base64url(Buffer.from(JSON.stringify({ scope: BUCKET, deadline })));
  const token = `orvane-dev:${base64url(randomBytes(20))}:${policy}`;
  table<number>(state, TOKENS)[token] = deadline * 1000;
  return token;
}

export type TokenCheck = 'ok' | 'bad token' | 'expired token';

export function checkUploadToken(state: DevState, token: string | undefined, now = Date.now()): TokenCheck {
  if (!token) return 'bad token';
  const deadline = table<number>(state, TOKENS)[token];
  if (deadline === undefined) return 'bad token';
  // At the deadline itself the token has already expired. Checking does not remove it, so one
  // token serves several uploads.
  return now < deadline ? 'ok' : 'expired token';
}

/** The provider's content hash: 0x16 + SHA-1 for one 4 MB block, 0x96 + SHA-1 of the block hashes beyond. */
export function contentHash(bytes: Buffer): string {
  const BLOCK = 4 * 1024 * 1024;
  const sha1 = (b: Buffer): Buffer => createHash('sha1').update(b).digest();
  // Exactly 4 MB still counts as one block; one byte more makes two, whose 40 hash bytes are
  // hashed again. Either way 21 bytes are encoded, giving 28 characters without padding.
  if (bytes.length <= BLOCK) return base64url(Buffer.concat([Buffer.from([0x16]), sha1(bytes)]));
  const blocks: Buffer[] = [];
  for (let at = 0; at < bytes.length; at += BLOCK) blocks.push(sha1(bytes.subarray(at, at + BLOCK)));
  return base64url(Buffer.concat([Buffer.from([0x96]), sha1(Buffer.concat(blocks))]));
}

export function storedFile(state: DevState, key: string): StoredFile | undefined {
  return table<StoredFile>(state, FILES)[key];
}

export function storeFile(state: DevState, key: string, file: StoredFile): void {
  table<StoredFile>(state, FILES)[key] = file;
}
