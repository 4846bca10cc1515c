/**
 * Reader and writer of the stored log-in. Unlike the other records these take
 * the two values by plain casts: a stored "cookie" holding anything but texts
 * is corrupt and must not turn into a half-valid log-in.
 */
import { castText, JsonReadError } from '../../net/json_convert/json_read';
import { isJsonObject, type JsonObject } from '../../net/json_convert/json_value';
import { CookieModel } from './cookie_model';

function cast(json: JsonObject, key: 'userId' | 'token'): string | undefined {
  const v = json[key];
  if (v === null || v === undefined) return undefined;
  try {
    return castText(v);
  } catch (err) {
    throw err instanceof JsonReadError ? err.within(key) : err;
  }
}

export function _$CookieModelFromJson(json: unknown): CookieModel {
  if (!isJsonObject(json)) throw new JsonReadError('expected object');
  return new CookieModel(cast(json, 'userId'), cast(json, 'token'));
}

export function _$CookieModelToJson(instance: CookieModel): JsonObject {
  return { userId: instance.userId ?? null, token: instance.token ?? null };
}
