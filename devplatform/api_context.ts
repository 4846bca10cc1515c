import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { envelope, encodeEnvelope, isEnvelope, type Envelope, type EnvelopeOptions, type ReplyEncoding } from './envelope';
import { firstValue, malformedBodyMessage, parseBody, type Incoming } from './incoming';
import type { DevState } from './state';
import { issueToken, tokenMatches, TOKEN_HEADER } from './token';

/** What an API handler gets: the logged request plus first values of the query and the fastify objects. */
export interface ApiRequest extends Incoming {
  /** First value of each query key. */
  q: Record<string, string>;
  req: FastifyRequest;
  res: FastifyReply;
}

/**
 * Return an envelope made with ctx.reply, or any other value to send it as the data of a
 * success envelope, or send through `res` yourself (images, pages, uploads).
 */
export type ApiHandler = (request: ApiRequest) => unknown | Promise<unknown>;

export interface ApiContext {
  /** The data of the run; read it on every request, since a reset refills it. */
  readonly state: DevState;
  readonly app: FastifyInstance;
  readonly encoding: ReplyEncoding;
  get(path: string, handler: ApiHandler): void;
  post(path: string, handler: ApiHandler): void;
  reply(data?: unknown, options?: EnvelopeOptions): Envelope;
  /** Sends an envelope encoded as the app expects; for routes registered on `app` directly. */
  send(res: FastifyReply, value: Envelope): FastifyReply;
  /** True unless the query carries "userId" and the token header is not that user's token. */
  checkToken(request: Incoming): boolean;
  /** Gives the user a new token, sends it in the reply header and returns it. */
  refreshToken(request: ApiRequest, userId: string): string;
  devLog(kind: string, data: unknown): void;
  /** The parsed request for routes registered on `app` directly. */
  incoming(req: FastifyRequest): Incoming;
}

/** An API area module's default export. */
export type ApiArea = (ctx: ApiContext) => void;

export interface ContextDeps {
  app: FastifyInstance;
  state: DevState;
  encoding: ReplyEncoding;
  devLog(kind: string, data: unknown): void;
  incoming(req: FastifyRequest): Incoming;
}

export function createApiContext(deps: ContextDeps): ApiContext {
  const { app, state, encoding } = deps;

  const send = (res: FastifyReply, value: Envelope): FastifyReply =>
    res.code(200).type('text/plain; charset=utf-8').send(encodeEnvelope(value, encoding));

  const checkToken = (request: Incoming): boolean => {
    const userId = firstValue(request.query, 'userId');
    return userId === undefined || tokenMatches(state, userId, request.headers[TOKEN_HEADER]);
  };

  const wrap =
    (handler: ApiHandler) =>
    async (req: FastifyRequest, res: FastifyReply): Promise<FastifyReply> => {
      const incoming = deps.incoming(req);
      if (!checkToken(incoming)) return res.code(401).send();
      // a handler would read a body it cannot parse as no fields at all and answer something unrelated
      if (incoming.bodyError !== undefined) return res.code(400).type('text/plain; charset=utf-8').send(malformedBodyMessage(incoming.bodyError));
      const q: Record<string, string> = {};
      for (const [key, value] of incoming.query) if (!(key in q)) q[key] = value;
      // a fresh parse, so a handler that keeps the body in state cannot alter the logged copy
      const body = parseBody(incoming.rawBody);
      const query = incoming.query.map(([k, v]): [string, string] => [k, v]);
      const result = await handler({ ...incoming, query, body, q, req, res });
      // a handler that sends through `res` itself returns it; its reply may still be on its way
      if (result === res || res.sent) return res;
      return send(res, isEnvelope(result) ? result : envelope(result));
    };

  return {
    state,
    app,
    encoding,
    get: (path, handler) => void app.get(path, wrap(handler)),
    post: (path, handler) => void app.post(path, wrap(handler)),
    reply: envelope,
    send,
    checkToken,
    refreshToken: (request, userId) => {
      const token = issueToken(state, userId);
      request.res.header(TOKEN_HEADER, token);
      return token;
    },
    devLog: deps.devLog,
    incoming: deps.incoming,
  };
}
