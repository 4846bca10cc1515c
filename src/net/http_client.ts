/**
 * A small HTTP client: base options, one chain of interceptors and a
 * transport. A reply of 200 to 299 goes through the interceptors'
 * `onResponse`; any other status becomes a bad-response failure carrying the
 * reply, and it and every transport failure go through `onError` before the
 * caller sees them. Errors thrown by the interceptors themselves are not
 * failures of the HTTP layer and reach the caller as they are.
 */
import { writeJsonText } from './json_convert/json_text';
import { HttpFailure, type HttpReply, type RequestOptions } from './http_types';
import { withQuery } from './query_encoding';
import { TransportError, type Transport } from './transport/transport';

/** Each step hands its argument on (possibly changed). */
export interface Interceptor {
  onRequest(options: RequestOptions): RequestOptions | Promise<RequestOptions>;
  onResponse(reply: HttpReply): HttpReply | Promise<HttpReply>;
  onError(failure: HttpFailure): HttpFailure | Promise<HttpFailure>;
}

export interface BaseOptions {
  connectTimeout: number;
  receiveTimeout: number;
  /** the default headers, in order */
  headers: Record<string, string>;
}

export class HttpClient {
  private transport: Promise<Transport> | undefined;

  constructor(
    /** read at every request */
    private readonly baseOptions: () => BaseOptions,
    readonly interceptors: readonly Interceptor[],
    private readonly makeTransport: () => Promise<Transport>,
  ) {}

  /** Resolves with a reply of 200 to 299; rejects with an `HttpFailure` for every failure of the HTTP layer. */
  async fetch(request: Omit<RequestOptions, 'connectTimeout' | 'receiveTimeout' | 'headers'> & Partial<RequestOptions>): Promise<HttpReply> {
    const base = this.baseOptions();
    let options: RequestOptions = {
      connectTimeout: base.connectTimeout,
      receiveTimeout: base.receiveTimeout,
      ...request,
      headers: { ...base.headers, ...request.headers },
    };
    for (const interceptor of this.interceptors) options = await interceptor.onRequest(options);

    let reply: HttpReply;
    try {
      reply = await this.send(options);
    } catch (error) {
      if (!(error instanceof HttpFailure)) throw error;
      let failure = error;
      for (const interceptor of this.interceptors) failure = await interceptor.onError(failure);
      throw failure;
    }
    for (const interceptor of this.interceptors) reply = await interceptor.onResponse(reply);
    return reply;
  }

  private async send(options: RequestOptions): Promise<HttpReply> {
    // written before the transport starts: a value without a text form is our own error
    const url = withQuery(options.url, options.queryParameters);
    const body = options.method === 'GET' || options.data === undefined ? undefined : writeJsonText(options.data);
    let sent;
    try {
      const transport = await (this.transport ??= this.makeTransport());
      sent = await transport.send({
        method: options.method,
        url,
        headers: options.headers,
        ...(body !== undefined && { body }),
        connectTimeout: options.connectTimeout,
        receiveTimeout: options.receiveTimeout,
      });
    } catch (cause) {
      const kind = cause instanceof TransportError ? cause.kind : 'other';
      throw new HttpFailure(kind, options, undefined, { cause });
    }
    const reply: HttpReply = { requestOptions: options, ...sent };
    if (reply.status < 200 || reply.status > 299) throw new HttpFailure('badResponse', options, reply);
    return reply;
  }
}
