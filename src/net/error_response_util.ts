// the toast alone, so the client does not load the app's dialogs and pickers
import { showToast } from '../utils/ux/toast';
import { HttpResponseModel } from './http_response_model';
import type { FailureKind, HttpFailure } from './http_types';
import { netLog } from './net_log';

/**
 * The shared canned replies: empty, untyped envelopes, made at first use and
 * the same objects ever after.
 */
export class ErrorResponseUtil {
  private static readonly made = new Map<string, HttpResponseModel>();

  private constructor() {}

  private static canned(name: string): HttpResponseModel {
    let reply = ErrorResponseUtil.made.get(name);
    if (!reply) {
      reply = new HttpResponseModel();
      ErrorResponseUtil.made.set(name, reply);
    }
    return reply;
  }

  /** no connection when the request starts */
  static get errorNoNetWork(): HttpResponseModel {
    return ErrorResponseUtil.canned('errorNoNetWork');
  }

  /** a reply arrived but cannot be used */
  static get errorDataFail(): HttpResponseModel {
    return ErrorResponseUtil.canned('errorDataFail');
  }

  /** connect time-out, and send time-out */
  static get errorConnectTimeout(): HttpResponseModel {
    return ErrorResponseUtil.canned('errorConnectTimeout');
  }

  /** receive time-out */
  static get errorSendTimeout(): HttpResponseModel {
    return ErrorResponseUtil.canned('errorSendTimeout');
  }

  /** a reply status outside 200 to 299 */
  static get errorResponseFail(): HttpResponseModel {
    return ErrorResponseUtil.canned('errorResponseFail');
  }

  /** the request was cancelled */
  static get errorRequestFail(): HttpResponseModel {
    return ErrorResponseUtil.canned('errorRequestFail');
  }

  /** any other failure of the HTTP layer */
  static get errorDefault(): HttpResponseModel {
    return ErrorResponseUtil.canned('errorDefault');
  }

  /** Shows the failure's toast (none for a 401: the log-in page opens), logs it and yields its canned reply. */
  static formatError(error: HttpFailure): HttpResponseModel {
    const { toast, log, reply } = FAILURES[error.kind] ?? FAILURES.other;
    if (toast !== undefined && error.reply?.status !== 401) showToast(toast);
    netLog(log);
    return reply();
  }
}

const FAILURES: Record<FailureKind, { toast?: string; log: string; reply: () => HttpResponseModel }> = {
  connectTimeout: { toast: '连接超时', log: '连接超时', reply: () => ErrorResponseUtil.errorConnectTimeout },
  sendTimeout: { toast: '请求超时', log: '请求超时', reply: () => ErrorResponseUtil.errorConnectTimeout },
  receiveTimeout: { toast: '响应超时', log: '响应超时', reply: () => ErrorResponseUtil.errorSendTimeout },
  badResponse: { toast: '获取数据失败', log: '出现异常', reply: () => ErrorResponseUtil.errorResponseFail },
  cancel: { toast: '请求取消', log: '请求取消', reply: () => ErrorResponseUtil.errorRequestFail },
  other: { toast: '网络异常', log: '未知错误', reply: () => ErrorResponseUtil.errorDefault },
};
