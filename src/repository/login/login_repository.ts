/*
 * Contract between the callers of the log-in requests and the class that sends them. Every method
 * returns a Reply, typed with a model where data is expected and left bare where none is named.
 */
import type { DictModel } from '../../model/common/dict_model';
import type { VerifyTokenModel } from '../../model/login/verify_token_model';
import type { ShopUserModel } from '../../model/shop/shop_model';
import type { JsonType } from '../../net/json_convert/json_convert_content';
import type { Reply, Text } from '../repository_call';

/** Log-in, registration, password reset, picture and SMS codes, the dictionary. */
export interface LoginRepository {
  getCommonDict(): Reply<DictModel>;
  resetPassword(phone: Text, password: Text, code: Text): Reply;
  /**
   * Five arguments of the one type Text: swapping phone and password still compiles, so the order
   * must be checked at the call.
   */
  register(phone: Text, password: Text, code: Text, imei: Text, registerId: Text): Reply;
  loginByVerifyCode(loginName: Text, code: Text, imei: Text, registerId: Text): Reply<ShopUserModel>;
  getVerifyCode(mobileNumber: Text, type: Text, verifyToken: Text, verifyCode: Text): Reply;
  getVerifyToken(mobileNumber: Text): Reply<VerifyTokenModel>;
  checkVerifyCode(token: Text, verifyCode: Text): Reply;
  getLoginInfoToApp(userId: Text): Reply<ShopUserModel>;
  /** The caller names the reply's data type (the log-in pages: `ShopUserModel`). */
  loginByPwd<T = unknown>(loginName: Text, password: Text, imei: Text, registerId: Text, type?: JsonType<T>): Reply<T>;
}
