import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonService } from '../../../common/common_service';
import { Shop } from '../../../model/shop/shop_model';
import { setNetLogSink } from '../../../net/net_log';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { encodeReplyBody } from '../../../repository/recording_server';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { reactionsRun } from '../../../common/testing/calls_ended';
import { PersonalCashOutActionCreator } from './action';
import { PersonalCashOutPage } from './page';

const INFO = '/api/entryAccount/accountInfo';
const ACCOUNT = '/api/shop/getAccount';
const CASH_OUT = '/api/entryAccount/cashOut';

let server: Server;
let url: string;
let env: ClientEnv;
let asked: { method: string; path: string; query: string; body: string }[];
let answerCashOut: (res: ServerResponse) => void;

const send = (res: ServerResponse, envelope: object) => res.writeHead(200, { 'content-type': 'text/plain' }).end(encodeReplyBody(envelope));

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const [path, query = ''] = (req.url ?? '').split('?');
      asked.push({ method: req.method ?? '', path, query, body: Buffer.concat(chunks).toString('utf8') });
      if (path === INFO) {
        // the first read shows 300.5, every later one 200.5: a re-read is visible on the page
        const cashOutMoney = asked.filter((a) => a.path === INFO).length === 1 ? 300.5 : 200.5;
        send(res, { status: 200, message: 'ok', data: { cashOutMoney, cashOutCompleted: 0 } });
      } else if (path === ACCOUNT) {
        send(res, { status: 200, message: 'ok', data: { alipayNo: 'pay@example.com', alipayAccount: '张三' } });
      } else if (path === CASH_OUT) {
        answerCashOut(res);
      } else {
        res.writeHead(404).end();
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  tearDownClientEnv();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
afterEach(() => {
  vi.restoreAllMocks();
});
beforeEach(() => {
  asked = [];
  env = setUpClientEnv(url);
  CommonService.shopUserModel.shop = Object.assign(new Shop(), { id: '20001' });
});

const to = (path: string) => asked.filter((a) => a.path === path);

/** How the withdrawal is answered; "sent" is false when the request never reaches the server. */
type Answer = { reply: (res: ServerResponse) => void; sent: boolean };
const envelope = (body: object): Answer => ({ reply: (res) => send(res, body), sent: true });
const http502: Answer = { reply: (res) => res.writeHead(502).end(), sent: true };
const cut: Answer = { reply: (res) => res.socket?.destroy(), sent: true };
// a server cannot make the client hand back nothing for a withdrawal: only a fault of the app's own
// on the way can, and a failing debug log is one
const noReply: Answer = {
  reply: () => {
    throw new Error('a withdrawal reached the server');
  },
  sent: false,
};

describe('the answer to a withdrawal', () => {
  it.each([
    ['status 200', envelope({ status: 200 }), ['提现成功!'], true],
    ['a refusal with its message', envelope({ status: 500, message: '每天只能提现一次' }), ['每天只能提现一次'], false],
    ['a refusal without a message', envelope({ status: 500, message: '' }), [], false],
    ['no reply', noReply, ['提现失败'], false],
    // the client ends these with its own toast and an empty reply, which carries no message
    ['HTTP 502', http502, ['获取数据失败'], false],
    ['a cut connection', cut, ['网络异常'], false],
  ])('%s', async (_name, answer, toasts, closes) => {
    answerCashOut = answer.reply;
    const closed = env.navigator.pushNamed('personal_cash_out');
    const store = PersonalCashOutPage.createStore(undefined, { navigator: env.navigator });
    store.mount();
    await vi.waitFor(() => expect(store.state.accountInfoModel.cashOutMoney).toBe(300.5));
    await vi.waitFor(() => expect(store.state.accountModel.alipayNo).toBe('pay@example.com'));
    const token = store.state.uuid;
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    store.state.cashOutMoneycontroller.text = '300';
    store.state.picVerifyController.text = 'a7Kp';
    if (!answer.sent) {
      setNetLogSink((line) => {
        if (line.includes(CASH_OUT)) throw new Error('the log is down');
        env.log.push(line);
      });
    }

    const infos = vi.spyOn(PersonalRepositoryImpl.instance, 'accountInfo');
    await store.dispatch(PersonalCashOutActionCreator.onSubmit());
    const withdrawals = to(CASH_OUT);
    if (answer.sent) {
      expect(withdrawals).toHaveLength(1);
      expect(withdrawals[0].method).toBe('POST');
      expect(withdrawals[0].query).toBe('');
      expect(Object.entries(JSON.parse(withdrawals[0].body) as object)).toEqual([
        ['shopId', '20001'],
        ['operateMoney', '300'],
        ['token', token],
        ['verifyCode', 'a7Kp'],
      ]);
    } else {
      expect(withdrawals).toEqual([]);
    }
    expect(env.toasts).toEqual(toasts);
    if (closes) {
      expect(env.pages()).toEqual(['main_main']);
      await expect(closed).resolves.toBe(true);
      // a reload of the figures would be asked for as the withdrawal is handled
      await reactionsRun();
      expect(infos).not.toHaveBeenCalled();
      expect(to(INFO)).toHaveLength(1);
    } else {
      expect(env.pages()).toEqual(['main_main', 'personal_cash_out']);
      // a new picture, the figures read again, and what was typed stays
      expect(store.state.uuid).toMatch(/^[0-9a-f]{32}$/);
      expect(store.state.uuid).not.toBe(token);
      await vi.waitFor(() => expect(store.state.accountInfoModel.cashOutMoney).toBe(200.5));
      await vi.waitFor(() => expect(to(ACCOUNT)).toHaveLength(2));
      expect(to(INFO).map((a) => a.query)).toEqual(['shopId=20001', 'shopId=20001']);
      expect(to(ACCOUNT).map((a) => a.query)).toEqual(['shopId=20001', 'shopId=20001']);
      expect(store.state.cashOutMoneycontroller.text).toBe('300');
    }
    expect(store.state.submitting).toBe(false);
    store.dispose();
  });
});
