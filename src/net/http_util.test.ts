import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppEnv } from '../common/app_env';
import { OrderProjectModel } from '../model/order/order_model';
import { ShopUserModel } from '../model/shop/shop_model';
import { LoadingUtil } from '../utils/loading_util';
import { ErrorResponseUtil } from './error_response_util';
import { HttpResponseModel } from './http_response_model';
import { HttpUtil } from './http_util';
import { rawReply, reply, startReplyServer, type Answer, type ReplyServer } from './testing/reply_server';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from './testing/client_env';
import { startStalledListener } from './testing/stalled_listener';

// The overlay is the app's own LoadingUtil; only the platform's loading element is replaced, to watch it.
const overlay = vi.hoisted(() => ({ shown: false, presented: 0 }));
vi.mock('@ionic/core/components', () => ({
  loadingController: {
    create: async () => ({
      present: async () => {
        overlay.shown = true;
        overlay.presented++;
      },
      dismiss: async () => {
        overlay.shown = false;
      },
    }),
  },
}));
vi.mock('@ionic/core/components/ion-loading.js', () => ({ defineCustomElement: () => undefined }));

let server: ReplyServer;
let env: ClientEnv;
const http = () => HttpUtil.instance;
const url = (path = '/api/test') => server.url + path;

beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
beforeEach(() => {
  env = setUpClientEnv(server.url);
  server.received.length = 0;
  overlay.presented = 0;
});
afterEach(async () => {
  await vi.waitFor(() => expect(overlay.shown).toBe(false));
  tearDownClientEnv();
});

type Canned = 'errorNoNetWork' | 'errorDataFail' | 'errorConnectTimeout' | 'errorSendTimeout' | 'errorResponseFail' | 'errorRequestFail' | 'errorDefault';

describe('replies that arrive', () => {
  it.each<[string, Answer, { status?: number; message?: string } | Canned, string[]?]>([
    ['a full envelope', reply(200, '{"status":200,"message":"ok","success":true,"data":null}'), { status: 200, message: 'ok' }],
    ['an envelope without "status"', reply(200, '{"message":"ok"}'), { status: 200, message: 'ok' }],
    ['"status" 200.0', reply(200, '{"status":200.0}'), { status: 200 }],
    ['"status" 500 with its message', reply(200, '{"status":500,"message":"店铺不存在","success":false}'), { status: 500, message: '店铺不存在' }],
    ['"status" as text', reply(200, '{"status":"200","message":"ok"}'), 'errorDataFail', ['获取数据失败']],
    ['"success" as text', reply(200, '{"status":200,"success":"true"}'), 'errorDataFail', ['获取数据失败']],
    ['"message" as a number', reply(200, '{"status":200,"message":12}'), 'errorDataFail', ['获取数据失败']],
    ['a body that does not decode', rawReply(200, '{not base64}'), 'errorDataFail', ['获取数据失败']],
    ['decoded text that is not JSON', reply(200, 'status: 200'), 'errorDataFail', ['获取数据失败']],
    ['decoded JSON that is a list', reply(200, '[{"status":200}]'), 'errorDataFail', ['获取数据失败']],
    ['an empty body', reply(200, ''), 'errorDataFail', ['获取数据失败']],
    ['status 204', (res) => res.writeHead(204).end(), 'errorDataFail', ['获取数据失败']],
    ['status 201 with an envelope', reply(201, '{"status":200}'), 'errorDataFail', ['获取数据失败']],
    ['status 500', reply(500, '{"status":500}'), 'errorResponseFail', ['获取数据失败']],
    ['status 502 without a body', reply(502, ''), 'errorResponseFail', ['获取数据失败']],
    ['status 403', reply(403, ''), 'errorResponseFail', ['获取数据失败']],
    ['status 401', reply(401, ''), 'errorResponseFail'],
  ])('%s', async (_name, answer, expected, toasts = []) => {
    server.answer = answer;
    const result = await http().get(url());
    if (typeof expected === 'string') expect(result).toBe(ErrorResponseUtil[expected]);
    else {
      expect(result).toBeInstanceOf(HttpResponseModel);
      expect({ status: result.status, message: result.message, data: result.data }).toEqual({ data: undefined, ...expected });
    }
    expect(env.toasts).toEqual(toasts);
  });

  it('logs "出现异常" for a bad response, with the toast "获取数据失败"', async () => {
    server.answer = reply(500, '');
    await http().get(url());
    expect(env.log.at(-1)).toBe('出现异常');
    expect(env.toasts).toEqual(['获取数据失败']);
  });

  it('reads a body sent as plain text when the build says so', async () => {
    setAppEnv({ replyEncoding: 'plain' });
    server.answer = rawReply(200, '{"status":200,"message":"明文"}');
    const result = await http().get(url());
    expect(result.message).toBe('明文');
  });

  it('converts "data" to the requested type', async () => {
    server.answer = reply(200, '{"status":200,"data":{"sellerUser":{"id":"1001","nickName":"小王"}}}');
    const result = await http().get(url(), { type: ShopUserModel });
    expect(result.data).toBeInstanceOf(ShopUserModel);
    expect(result.data?.sellerUser?.nickName).toBe('小王');
  });

  it('gives a typed request with "data": null a reply without data', async () => {
    server.answer = reply(200, '{"status":200,"data":null}');
    const result = await http().get(url(), { type: ShopUserModel });
    expect(result.status).toBe(200);
    expect(result.data).toBeUndefined();
  });
});

describe('a typed request rejects where an untyped one gets a canned reply', () => {
  it.each<[string, Answer | 'offline', string[]]>([
    ['offline', 'offline', ['世界上最远的距离就是没网']],
    ['an empty body', reply(200, ''), ['获取数据失败']],
    ['data that the type cannot read', reply(200, '{"status":200,"data":{"sellerUser":"nobody"}}'), ['获取数据失败']],
    ['a body that does not decode', rawReply(200, '{not base64}'), ['获取数据失败']],
    ['status 500', reply(500, ''), ['获取数据失败']],
    ['status 401', reply(401, ''), []],
  ])('%s', async (_name, answer, toasts) => {
    if (answer === 'offline') env.online.value = false;
    else server.answer = answer;
    await expect(http().get(url(), { type: ShopUserModel })).rejects.toBeInstanceOf(TypeError);
    expect(env.toasts).toEqual(toasts);
  });
});

describe('offline', () => {
  it('sends nothing, shows no overlay and logs nothing', async () => {
    env.online.value = false;
    const result = await http().post(url(), { data: { a: 1 } });
    expect(result).toBe(ErrorResponseUtil.errorNoNetWork);
    expect(env.toasts).toEqual(['世界上最远的距离就是没网']);
    expect(server.received).toEqual([]);
    expect(overlay.presented).toBe(0);
    expect(env.log).toEqual([]);
  });
});

describe('failures of the HTTP layer', () => {
  it('ends a reply that takes longer than the receive time-out with "响应超时"', async () => {
    const restore = HttpUtil._setTimeoutsForTesting({ receiveTimeout: 200 });
    server.answer = () => undefined;
    try {
      await expect(http().get(url())).resolves.toBe(ErrorResponseUtil.errorSendTimeout);
    } finally {
      restore();
    }
    expect(env.toasts).toEqual(['响应超时']);
  });

  it('ends a connect that does not complete with "连接超时"', async () => {
    const stalled = await startStalledListener();
    const restore = HttpUtil._setTimeoutsForTesting({ connectTimeout: 300, receiveTimeout: 100 });
    try {
      await expect(http().get(`${stalled.url}/api/test`)).resolves.toBe(ErrorResponseUtil.errorConnectTimeout);
    } finally {
      restore();
      stalled.close();
    }
    expect(env.toasts).toEqual(['连接超时']);
    expect(env.log.at(-1)).toBe('连接超时');
  });

  it('ends a refused connection with "网络异常" and logs "未知错误"', async () => {
    const gone = await startReplyServer();
    await gone.close();
    await expect(http().get(`${gone.url}/api/test`)).resolves.toBe(ErrorResponseUtil.errorDefault);
    expect(env.toasts).toEqual(['网络异常']);
    expect(env.log.at(-1)).toBe('未知错误');
  });

  it('lets an error outside the HTTP layer through and still takes the overlay down', async () => {
    await expect(http().post(url(), { data: { bad: () => 1 } })).rejects.toBeInstanceOf(TypeError);
    expect(server.received).toEqual([]);
    expect(env.toasts).toEqual([]);
    expect(overlay.presented).toBe(1);
    await vi.waitFor(() => expect(overlay.shown).toBe(false));
  });
});

describe('what goes on the wire', () => {
  beforeEach(() => {
    server.answer = reply(200, '{"status":200}');
  });

  it('sends a GET in upper case with its query and no body, even when given one', async () => {
    await http().get(url('/api/shop/order/list'), { params: { shopId: '9', keyword: '张 三', page: 1 }, data: { ignored: true } });
    const [got] = server.received;
    expect(got.method).toBe('GET');
    expect(got.target).toBe('/api/shop/order/list?shopId=9&keyword=%E5%BC%A0+%E4%B8%89&page=1');
    expect(got.body).toBe('');
    expect(got.headers.map(([name]) => name.toLowerCase())).not.toContain('content-length');
  });

  it('sends a POST body as JSON text with records through toJson and reals kept', async () => {
    const project = new OrderProjectModel();
    project.projectId = '7';
    project.projectPrice = 100;
    await http().post(url(), { data: { project, count: 2, list: ['a'] } });
    const [got] = server.received;
    expect(got.method).toBe('POST');
    expect(got.body).toMatch(/^\{"project":\{"projectId":"7","projectPrice":100\.0[,}].*,"count":2,"list":\["a"\]\}$/);
  });

  it('sends the three common headers first, in order', async () => {
    await http().post(url(), { data: { userId: '1001' } });
    expect(server.received[0].headers.slice(0, 3)).toEqual([
      ['content-type', 'application/json; charset=utf-8'],
      ['X-Orvane-Client-Version', '1.0.1'],
      ['X-Orvane-OS-Type', 'Android'],
    ]);
  });
});

describe('the debug log', () => {
  beforeEach(() => {
    server.answer = reply(200, '{"status":200}');
  });

  it('writes path, query and body with secrets masked, nested ones too', async () => {
    await http().post(url('/api/seller/user/login'), {
      params: { userId: '1001', code: '8866' },
      data: { phone: '13800000000', password: 'e10adc39', extra: { verifyCode: '1234', list: [{ token: 't' }] } },
    });
    expect(env.log).toEqual([
      `path--->${url('/api/seller/user/login')}`,
      'params---->{"userId":"1001","code":"***"}',
      'data---->{"phone":"13800000000","password":"***","extra":{"verifyCode":"***","list":[{"token":"***"}]}}',
    ]);
  });

  it('writes "null" for a missing query and body', async () => {
    await http().get(url());
    expect(env.log.slice(1)).toEqual(['params---->null', 'data---->null']);
  });

  it('writes nothing outside development builds', async () => {
    setAppEnv({ isDev: false });
    server.answer = reply(500, '');
    await http().post(url(), { data: { password: 'x' } });
    expect(env.log).toEqual([]);
  });
});

describe('the loading overlay', () => {
  it('stays up while a slower request is under way and goes with the last one', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.answer = (res, got, req) => {
      if (got.target.includes('slow')) void held.then(() => reply(200, '{"status":200}')(res, got, req));
      else reply(200, '{"status":200}')(res, got, req);
    };
    // whether the overlay is up as each request ends: a hide for the quick
    // reply would have run before the slow reply could arrive
    const upAtEnd: boolean[] = [];
    const end = LoadingUtil.dismiss.bind(LoadingUtil);
    const ends = vi.spyOn(LoadingUtil, 'dismiss').mockImplementation(() => {
      upAtEnd.push(overlay.shown);
      end();
    });
    const slow = http().get(url('/api/slow'));
    const fast = await http().get(url('/api/fast'));
    expect(fast.status).toBe(200);
    release();
    await slow;
    ends.mockRestore();
    expect(upAtEnd).toEqual([true, true]);
    await vi.waitFor(() => expect(overlay.shown).toBe(false));
    expect(overlay.presented).toBe(1);
  });

  it.each<[string, Answer]>([
    ['a reply', reply(200, '{"status":200}')],
    ['a bad response', reply(500, '')],
    ['an unusable reply', reply(200, '[]')],
  ])('is taken down after %s', async (_name, answer) => {
    server.answer = answer;
    await http().get(url());
    expect(overlay.presented).toBe(1);
    await vi.waitFor(() => expect(overlay.shown).toBe(false));
  });
});
