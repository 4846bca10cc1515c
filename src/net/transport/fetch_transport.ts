/**
 * Transport over fetch, for a desktop browser. fetch shows neither the
 * connect nor the end of sending, so the kinds are approximated:
 * - one receive clock runs from the call until the reply's headers arrive
 *   and again for every pause between body chunks; when it runs out the
 *   failure is a receive time-out. A connect that hangs shows as one too,
 *   after the receive time-out: the connect time-out is not applied here;
 * - a connect time-out is never reported; a refused connection, a name that
 *   does not resolve or a CORS refusal reach us as a TypeError: "other".
 * Reply headers come as fetch gives them: a header sent twice is one value
 * joined with ", ", and of a cross-origin reply only the headers the server
 * exposes (Access-Control-Expose-Headers) are seen at all.
 */
import { TransportError, type Transport, type TransportReply, type TransportRequest } from './transport';

export class FetchTransport implements Transport {
  async send(request: TransportRequest): Promise<TransportReply> {
    const abort = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, request.receiveTimeout);
    };
    const failure = (cause: unknown) =>
      timedOut
        ? new TransportError('receiveTimeout', `no reply for ${request.receiveTimeout} ms`, { cause })
        : new TransportError('other', cause instanceof Error ? cause.message : String(cause), { cause });

    arm();
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        ...(request.body !== undefined && { body: request.body }),
        signal: abort.signal,
      });
      const headers: Record<string, string[]> = {};
      response.headers.forEach((value, name) => {
        (headers[name.toLowerCase()] ??= []).push(value);
      });
      const body = await readBody(response, arm);
      return { status: response.status, headers, body };
    } catch (cause) {
      throw failure(cause);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}

async function readBody(response: Response, onChunk: () => void): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    onChunk();
    const { done, value } = await reader.read();
    if (done) break;
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}
