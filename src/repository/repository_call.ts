/**
 * The one road every repository operation takes to the HTTP client: build the
 * maps, send one request, hand back the reply, or no reply (null) when
 * anything throws on the way. A typed request rejects where the client would
 * end with a canned reply, so a typed operation then yields null too; an
 * untyped one yields the canned reply itself.
 */
import { AppEnv } from '../common/app_env';
import type { HttpResponseModel } from '../net/http_response_model';
import { HttpUtil } from '../net/http_util';
import type { JsonType } from '../net/json_convert/json_convert_content';

/** A text argument as the screens hold it: record fields may be unset. */
export type Text = string | null | undefined;

/** Insertion order is wire order. */
export type FieldMap = Record<string, unknown>;

export type Reply<T = unknown> = Promise<HttpResponseModel<T> | null>;

export interface CallSpec<T> {
  query?: FieldMap;
  body?: FieldMap;
  type?: JsonType<T>;
  /** every path is on the API server except the notice list */
  server?: 'api' | 'web';
}

/**
 * `build` runs inside the guard, so a failure while building the maps sends
 * nothing and yields null.
 */
export async function call<T = unknown>(
  method: 'get' | 'post',
  path: string,
  build: () => CallSpec<T> = () => ({}),
): Reply<T> {
  try {
    const spec = build();
    const url = (spec.server === 'web' ? AppEnv.webServer : AppEnv.apiServer) + path;
    const http = HttpUtil.instance;
    if (method === 'get') {
      return await http.get<T>(url, {
        ...(spec.query !== undefined && { params: spec.query }),
        ...(spec.type !== undefined && { type: spec.type }),
      });
    }
    return await http.post<T>(url, {
      ...(spec.body !== undefined && { data: spec.body }),
      ...(spec.query !== undefined && { params: spec.query }),
      ...(spec.type !== undefined && { type: spec.type }),
    });
  } catch {
    return null;
  }
}

/** Present: at least one character. Blanks count and are sent as they are. */
export function isPresent(value: Text): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Appends each optional field, in the given order, only when it is present. */
export function withOptional<M extends FieldMap>(map: M, optional: Record<string, Text>): M {
  for (const [key, value] of Object.entries(optional)) {
    if (isPresent(value)) (map as FieldMap)[key] = value;
  }
  return map;
}
