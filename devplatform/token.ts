import { randomBytes } from 'node:crypto';
import type { DevState } from './state';

// Seeded from seed/sessions.json: user id → current access token.
const SESSIONS = 'sessions';

function sessions(state: DevState): Record<string, string> {
  const current = state[SESSIONS];
  if (typeof current === 'object' && current !== null && !Array.isArray(current)) {
    return current as Record<string, string>;
  }
  const fresh: Record<string, string> = {};
  state[SESSIONS] = fresh;
  return fresh;
}

export function tokenOf(state: DevState, userId: string): string | undefined {
  const token = sessions(state)[userId];
  return typeof token === 'string' ? token : undefined;
}

/** A user without a session, or an empty token, never passes. */
export function tokenMatches(state: DevState, userId: string, header: string | undefined): boolean {
  const token = tokenOf(state, userId);
  return token !== undefined && token !== '' && header === token;
}

/** Gives the user a new token and returns it; the caller puts it in the reply header. */
export function issueToken(state: DevState, userId: string): string {
  const token = randomBytes(16).toString('hex');
  sessions(state)[userId] = token;
  return token;
}

export const TOKEN_HEADER = 'x-orvane-access-token';
