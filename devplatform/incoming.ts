import type { IncomingMessage } from 'node:http';
import { parseJson } from './json';

export type QueryPairs = [string, string][];

/** One received request, as the request log and the API handlers see it. */
export interface Incoming {
  seq: number;
  time: string;
  method: string;
  path: string;
  /** In the order sent, duplicates kept. */
  query: QueryPairs;
  /** Lower-cased names; repeated headers joined by ", ". */
  headers: Record<string, string>;
  /** Lower-cased names in the order sent. */
  headerList: [string, string][];
  rawBody: string;
  /** Parsed with numbers kept as text; undefined when the body is empty or not JSON. */
  body: unknown;
  /** Why a body that is not blank could not be read as JSON; absent otherwise. */
  bodyError?: string;
}

function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Splits a raw request target itself, because URLSearchParams-style maps lose order and repeats. */
export function splitTarget(target: string): { path: string; query: QueryPairs } {
  const hash = target.indexOf('#');
  const clean = hash >= 0 ? target.slice(0, hash) : target;
  const mark = clean.indexOf('?');
  const rawPath = mark >= 0 ? clean.slice(0, mark) : clean;
  const search = mark >= 0 ? clean.slice(mark + 1) : '';
  const query: QueryPairs = [];
  for (const part of search.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = eq >= 0 ? part.slice(0, eq) : part;
    const value = eq >= 0 ? part.slice(eq + 1) : '';
    query.push([decodePart(key), decodePart(value)]);
  }
  let path = rawPath;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    // keep the raw path; the static handler refuses it
  }
  return { path, query };
}

export function firstValue(query: QueryPairs, key: string): string | undefined {
  return query.find(([k]) => k === key)?.[1];
}

export function parseBody(rawBody: string): unknown {
  return readBody(rawBody).body;
}

/** The parsed body, or for a body that is not blank and not JSON, the parser's reason. */
export function readBody(rawBody: string): { body: unknown; bodyError?: string } {
  if (rawBody.trim() === '') return { body: undefined };
  try {
    return { body: parseJson(rawBody) };
  } catch (error) {
    return { body: undefined, bodyError: error instanceof Error ? error.message : String(error) };
  }
}

/** The reply text for a body that is not JSON. */
export function malformedBodyMessage(reason: string): string {
  return `request body is not valid JSON: ${reason}`;
}

let counter = 0;

export function readIncoming(raw: IncomingMessage, bodyBytes: Buffer | undefined): Incoming {
  const { path, query } = splitTarget(raw.url ?? '/');
  const headerList: [string, string][] = [];
  for (let i = 0; i + 1 < raw.rawHeaders.length; i += 2) {
    headerList.push([raw.rawHeaders[i].toLowerCase(), raw.rawHeaders[i + 1]]);
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of headerList) {
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  const rawBody = bodyBytes ? bodyBytes.toString('utf8') : '';
  const { body, bodyError } = readBody(rawBody);
  return {
    seq: ++counter,
    time: new Date().toISOString(),
    method: (raw.method ?? 'GET').toUpperCase(),
    path,
    query,
    headers,
    headerList,
    rawBody,
    body,
    ...(bodyError !== undefined && { bodyError }),
  };
}
