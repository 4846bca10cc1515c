/** Query parameters; insertion order is wire order. */
export type QueryParams = Record<string, unknown>;

/** A JSON body; records in it are written as their `toJson`. */
export type BodyMap = Record<string, unknown>;

export type HttpMethod = 'GET' | 'POST';

/** One outgoing request as the interceptors see it. */
export interface RequestOptions {
  method: HttpMethod;
  /** without the query */
  url: string;
  queryParameters: QueryParams;
  /** absent: no body at all */
  data?: BodyMap;
  /** sent in this order */
  headers: Record<string, string>;
  connectTimeout: number;
  receiveTimeout: number;
}

/** A reply with a status of 200 to 299. */
export interface HttpReply {
  requestOptions: RequestOptions;
  status: number;
  /** names in lower case, every value the server sent */
  headers: Record<string, string[]>;
  /** the body as text; never parsed here */
  body: string;
}

export type FailureKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

/** A failure of the HTTP layer; a bad response carries the reply. */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    readonly kind: FailureKind,
    readonly requestOptions: RequestOptions,
    /** set for a bad response: the reply with its status outside 200 to 299 */
    readonly reply?: HttpReply,
    options?: { cause?: unknown },
  ) {
    super(reply ? `${kind}: HTTP ${reply.status}` : kind, options);
  }
}
