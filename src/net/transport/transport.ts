import type { HttpMethod } from '../http_types';

/** What a transport sends: the query is already in the URL, the body already text. */
export interface TransportRequest {
  method: HttpMethod;
  url: string;
  /** sent in this order */
  headers: Record<string, string>;
  /** absent: no body */
  body?: string;
  /** until the connection is made */
  connectTimeout: number;
  /** longest silence after the request is sent: before the reply and between its chunks */
  receiveTimeout: number;
}

/** A reply of any status; judging it is the client's business. */
export interface TransportReply {
  status: number;
  /** names in lower case */
  headers: Record<string, string[]>;
  body: string;
}

/** The failure kinds a transport tells apart (a bad status is not a transport failure). */
export type TransportFailureKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'cancel' | 'other';

export class TransportError extends Error {
  override readonly name = 'TransportError';

  constructor(
    readonly kind: TransportFailureKind,
    message: string = kind,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export interface Transport {
  /** Resolves with the reply or rejects with a `TransportError`. */
  send(request: TransportRequest): Promise<TransportReply>;
}
