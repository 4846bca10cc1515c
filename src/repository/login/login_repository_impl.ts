/*
 * Turns each log-in operation into one request: a method passes call the HTTP verb, the path and a
 * function that yields the query or body and, where data is expected, the model to read it into.
 * The Reply from call goes back to the caller as it is, with no catching or checking in between.
 * Callers share one object through instance, and the class keeps no state besides that reference.
 */
import { DictModel } from '../../model/common/dict_model';
import { VerifyTokenModel } from '../../model/login/verify_token_model';
import { ShopUserModel } from '../../model/shop/shop_model';
import type { JsonType } from '../../net/json_convert/json_convert_content';
import { call, type Reply, type Text } from '../repository_call';
import type { LoginRepository } from './login_repository';

// Every value sent here is text. The device fields lead the log-in and
// registration bodies although they are the last arguments.
export class LoginRepositoryImpl implements LoginRepository {
  private static _instance: LoginRepositoryImpl | undefined;

  private constructor() {}

  static _getInstance(): LoginRepositoryImpl {
    // ??= assigns only while the field is unset, so the first access creates the object and later
    // ones get the same one.
    return (LoginRepositoryImpl._instance ??= new LoginRepositoryImpl());
  }

  static get instance(): LoginRepositoryImpl {
    return LoginRepositoryImpl._getInstance();
  }

  getCommonDict(): Reply<DictModel> {
    return call('get', '/api/common/dict/list', () => ({ type: DictModel }));
  }

  resetPassword(phone: Text, password: Text, code: Text): Reply {
    // No type is given, matching the bare Reply: this request promises the caller no typed data.
    return call('post', '/api/seller/user/resetPasswordToApp', () => ({
      body: { phone, password, code },
    }));
  }

  register(phone: Text, password: Text, code: Text, imei: Text, registerId: Text): Reply {
    return call('post', '/api/seller/user/registerToApp', () => ({
      body: { registerId, imei, phone, password, code },
    }));
  }

  loginByVerifyCode(loginName: Text, code: Text, imei: Text, registerId: Text): Reply<ShopUserModel> {
    return call('post', '/api/seller/user/loginNoPasswordToApp', () => ({
      body: { registerId, imei, loginName, code },
      type: ShopUserModel,
    }));
  }

  getVerifyCode(mobileNumber: Text, type: Text, verifyToken: Text, verifyCode: Text): Reply {
    return call('get', '/api/dynamic_code', () => ({
      query: { mobileNumber, type, verifyToken, verifyCode },
    }));
  }

  getVerifyToken(mobileNumber: Text): Reply<VerifyTokenModel> {
    return call('get', '/api/getVerifyToken', () => ({
      query: { mobileNumber },
      type: VerifyTokenModel,
    }));
  }

  checkVerifyCode(token: Text, verifyCode: Text): Reply {
    return call('get', '/api/kaptcha/checkVerifyCode', () => ({
      query: { token, verifyCode },
    }));
  }

  /** Carries "userId", so the interceptor adds the access token. */
  getLoginInfoToApp(userId: Text): Reply<ShopUserModel> {
    return call('get', '/api/seller/user/getLoginInfoToApp', () => ({
      query: { userId },
      type: ShopUserModel,
    }));
  }

  loginByPwd<T = unknown>(loginName: Text, password: Text, imei: Text, registerId: Text, type?: JsonType<T>): Reply<T> {
    // T exists only at compile time, so the caller must pass type as well for call to learn which
    // model the data belongs to.
    return call<T>('post', '/api/seller/user/loginToApp', () => ({
      body: { registerId, imei, loginName, password },
      type,
    }));
  }
}
