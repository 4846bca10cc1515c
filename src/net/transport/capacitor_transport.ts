/**
 * Transport over Capacitor's native HTTP on Android and iOS (no CORS, reply
 * headers readable). The native side rejects with the platform's error:
 * - Android: the exception's class name as the code; a SocketTimeoutException
 *   that names the connect is a connect time-out, any other one a receive
 *   time-out (its read time-out covers the wait and each pause);
 * - iOS: URLSession has one idle clock, which Capacitor sets from the connect
 *   time-out, so its "timed out" is reported as a connect time-out.
 * Everything else is "other".
 */
import { CapacitorHttp } from '@capacitor/core';
import { TransportError, type Transport, type TransportFailureKind, type TransportReply, type TransportRequest } from './transport';

export class CapacitorTransport implements Transport {
  async send(request: TransportRequest): Promise<TransportReply> {
    let response;
    try {
      response = await CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers: request.headers,
        // already JSON text: the native side writes a text body as it is
        ...(request.body !== undefined && { data: request.body }),
        connectTimeout: request.connectTimeout,
        readTimeout: request.receiveTimeout,
        responseType: 'text',
      });
    } catch (cause) {
      throw new TransportError(nativeFailureKind(cause), errorMessage(cause), { cause });
    }
    const headers: Record<string, string[]> = {};
    for (const [name, value] of Object.entries(response.headers ?? {})) {
      (headers[name.toLowerCase()] ??= []).push(String(value));
    }
    return { status: response.status, headers, body: bodyText(response.data) };
  }
}

/** A reply sent as application/json comes back parsed; it is turned back into text. */
function bodyText(data: unknown): string {
  if (data === null || data === undefined) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function errorMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

export function nativeFailureKind(error: unknown): TransportFailureKind {
  const code = typeof error === 'object' && error !== null ? String((error as { code?: unknown }).code ?? '') : '';
  const message = errorMessage(error);
  if (code === 'SocketTimeoutException') return /connect/i.test(message) ? 'connectTimeout' : 'receiveTimeout';
  if (code === 'NSURLErrorDomain' && /timed out|超时/i.test(message)) return 'connectTimeout';
  return 'other';
}
