import { JsonConvert, type JsonType } from './json_convert/json_convert_content';
import { JsonReadError, kindOf } from './json_convert/json_read';
import { JsonReal, type JsonObject } from './json_convert/json_value';

/**
 * The envelope of every API reply. It judges nothing: success is the
 * caller's test of `status` 200.
 */
export class HttpResponseModel<T = unknown> {
  /** 200 when the reply has none */
  status?: number;
  message?: string;
  /** unset when the reply has none or the conversion does not know the type */
  data?: T;

  /**
   * Reads "status", "message", "success" (checked, then dropped) and "data",
   * in this order. Throws when a member has the wrong kind or the data cannot
   * be converted to `type`.
   */
  static fromJson<T = unknown>(json: JsonObject, type?: JsonType<T>): HttpResponseModel<T> {
    const model = new HttpResponseModel<T>();
    model.status = readStatus(json['status']);
    const message = json['message'];
    if (message !== null && message !== undefined) {
      if (typeof message !== 'string') throw new JsonReadError(`expected text, got ${kindOf(message)}`, 'message');
      model.message = message;
    }
    const success = json['success'];
    if (success !== null && success !== undefined && typeof success !== 'boolean') {
      throw new JsonReadError(`expected boolean, got ${kindOf(success)}`, 'success');
    }
    const data = JsonConvert.fromJsonAsT(type, json['data']);
    if (data !== undefined) model.data = data;
    return model;
  }
}

function readStatus(v: unknown): number {
  if (v === null || v === undefined) return 200;
  let n: number;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'bigint') n = Number(v);
  else if (v instanceof JsonReal) n = v.value;
  else throw new JsonReadError(`expected number, got ${kindOf(v)}`, 'status');
  if (!Number.isFinite(n)) throw new JsonReadError(`expected number, got ${n}`, 'status');
  return Math.trunc(n) || 0;
}
