/**
 * The app's one HTTP client. Every API call runs the same pipeline:
 * connectivity check, loading overlay, debug log, send (through the session
 * interceptor), then the envelope read from the decoded body, or a canned
 * reply with the failure's toast: every failure but a 401 (which opens the
 * log-in page) tells the user something.
 */
import { Capacitor } from '@capacitor/core';
import { AppEnv } from '../common/app_env';
// the toast alone, so the client does not load the app's dialogs and pickers
import { showToast } from '../utils/ux/toast';
import { LoadingUtil } from '../utils/loading_util';
import { commonHeaders, CommonInterceptor } from './common_interceptor';
import { ConnectivityUtil } from './connectivity';
import { DesutilPlugin, setWebReplyEncoding } from './desutil';
import { ErrorResponseUtil } from './error_response_util';
import { HttpClient, type BaseOptions } from './http_client';
import { HttpResponseModel } from './http_response_model';
import { HttpFailure, type BodyMap, type HttpMethod, type HttpReply, type QueryParams } from './http_types';
import type { JsonType } from './json_convert/json_convert_content';
import { parseJsonText } from './json_convert/json_text';
import { isJsonObject } from './json_convert/json_value';
import { logText, netLog } from './net_log';
import { selectTransport } from './transport/select_transport';

export type { BodyMap, QueryParams } from './http_types';

export interface RequestArgs<T> {
  method: 'get' | 'post';
  data?: BodyMap;
  params?: QueryParams;
  type?: JsonType<T>;
}

interface Timeouts {
  connectTimeout: number;
  receiveTimeout: number;
}

const DEFAULT_TIMEOUTS: Readonly<Timeouts> = { connectTimeout: 10000, receiveTimeout: 5000 };

export class HttpUtil {
  private static _instance: HttpUtil | undefined;
  private static _osType: string | undefined;
  private static readonly _timeouts: Timeouts = { ...DEFAULT_TIMEOUTS };

  private readonly _client: HttpClient;

  private constructor() {
    setWebReplyEncoding(() => AppEnv.replyEncoding);
    this._client = new HttpClient(() => HttpUtil._options, [new CommonInterceptor(() => HttpUtil.osType)], selectTransport);
  }

  /** The constructor of the single instance. */
  private static _internal(): HttpUtil {
    return new HttpUtil();
  }

  static _getInstance(): HttpUtil {
    return (HttpUtil._instance ??= HttpUtil._internal());
  }

  static get instance(): HttpUtil {
    return HttpUtil._getInstance();
  }

  /** "iOS" on iOS, "Android" everywhere else. */
  static get osType(): string {
    return (HttpUtil._osType ??= Capacitor.getPlatform() === 'ios' ? 'iOS' : 'Android');
  }

  /** The base options of every request: no send time-out, plain-text replies. */
  static get _options(): BaseOptions {
    return {
      connectTimeout: HttpUtil._timeouts.connectTimeout,
      receiveTimeout: HttpUtil._timeouts.receiveTimeout,
      headers: commonHeaders(HttpUtil.osType),
    };
  }

  /** Tests only: shorter time-outs; yields the restore. */
  static _setTimeoutsForTesting(timeouts: Partial<Timeouts>): () => void {
    const before = { ...HttpUtil._timeouts };
    Object.assign(HttpUtil._timeouts, timeouts);
    return () => Object.assign(HttpUtil._timeouts, before);
  }

  /** A GET sends no body: a given `data` is ignored. */
  get<T = unknown>(url: string, options: { params?: QueryParams; data?: unknown; type?: JsonType<T> } = {}): Promise<HttpResponseModel<T>> {
    return this.request<T>(url, { method: 'get', params: options.params, type: options.type });
  }

  post<T = unknown>(url: string, options: { data?: BodyMap; params?: QueryParams; type?: JsonType<T> } = {}): Promise<HttpResponseModel<T>> {
    return this.request<T>(url, { method: 'post', data: options.data, params: options.params, type: options.type });
  }

  /**
   * Resolves with the envelope, or for an untyped request with a canned
   * reply; a typed request rejects where it would end with a canned reply.
   * Errors outside the HTTP layer reject as they are.
   */
  async request<T = unknown>(url: string, args: RequestArgs<T>): Promise<HttpResponseModel<T>> {
    const { type } = args;
    if (!(await ConnectivityUtil.isConnected())) {
      showToast('世界上最远的距离就是没网');
      return canned(ErrorResponseUtil.errorNoNetWork, type);
    }

    const method: HttpMethod = args.method === 'get' ? 'GET' : 'POST';
    const body = method === 'GET' ? undefined : args.data;
    LoadingUtil.loading();

    let reply: HttpReply;
    try {
      netLog(`path--->${url}`);
      netLog(`params---->${logText(args.params)}`);
      netLog(`data---->${logText(body)}`);
      reply = await this._client.fetch({
        method,
        url,
        queryParameters: args.params ?? {},
        ...(body !== undefined && { data: body }),
      });
    } catch (error) {
      // also for an error outside the HTTP layer: the overlay must not stay up
      LoadingUtil.dismiss();
      if (error instanceof HttpFailure) return canned(ErrorResponseUtil.formatError(error), type);
      throw error;
    }
    LoadingUtil.dismiss();

    if (reply.status === 200 && reply.body !== '') {
      const model = await readEnvelope(reply.body, type);
      if (model) return model;
    }
    // also a body that cannot be decoded or read: no failure goes unreported
    showToast('获取数据失败');
    return canned(ErrorResponseUtil.errorDataFail, type);
  }
}

/** Decode, parse, read; undefined when any step fails. */
async function readEnvelope<T>(body: string, type: JsonType<T> | undefined): Promise<HttpResponseModel<T> | undefined> {
  try {
    const text = await DesutilPlugin.decode(body);
    if (typeof text !== 'string') return undefined;
    const json = parseJsonText(text);
    if (!isJsonObject(json)) return undefined;
    return HttpResponseModel.fromJson(json, type);
  } catch {
    return undefined;
  }
}

/** The canned replies carry no data type: only an untyped request can end with one. */
function canned<T>(reply: HttpResponseModel, type: JsonType<T> | undefined): HttpResponseModel<T> {
  if (type !== undefined) throw new TypeError('a canned reply carries no data of the requested type');
  return reply as HttpResponseModel<T>;
}
