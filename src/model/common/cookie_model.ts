import type { JsonObject } from '../../net/json_convert/json_value';
import { _$CookieModelFromJson, _$CookieModelToJson } from './cookie_model.g';

/** The stored log-in, kept under the key "cookie". */
export class CookieModel {
  userId?: string;
  /** the access token of authenticated requests */
  token?: string;

  constructor(userId?: string, token?: string) {
    this.userId = userId;
    this.token = token;
  }

  static fromJson(json: unknown): CookieModel {
    return _$CookieModelFromJson(json);
  }

  toJson(): JsonObject {
    return _$CookieModelToJson(this);
  }
}
