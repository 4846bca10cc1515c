import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonService } from '../../../common/common_service';
import { Shop } from '../../../model/shop/shop_model';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import type { NavigatorCore } from '../../../platform/navigator/navigator_core';
import { encodeReplyBody } from '../../../repository/recording_server';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { reactionsRun } from '../../../common/testing/calls_ended';
import { PersonalFinanceActionCreator as A } from './action';
import { PersonalFinancePage } from './page';

const INFO = '/api/entryAccount/accountInfo';

let server: Server;
let url: string;
let env: ClientEnv;
let asked: { path: string; query: string }[];

beforeAll(async () => {
  server = createServer((req, res) => {
    const [path, query = ''] = (req.url ?? '').split('?');
    asked.push({ path, query });
    if (path !== INFO) {
      res.writeHead(404).end();
      return;
    }
    // the first read shows 300, every later one 0.5: a reload is visible on the page
    const cashOutMoney = asked.filter((a) => a.path === INFO).length === 1 ? 300 : 0.5;
    res.writeHead(200, { 'content-type': 'text/plain' }).end(encodeReplyBody({ status: 200, message: 'ok', data: { cashOutMoney, cashOutCompleted: 0 } }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  tearDownClientEnv();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  asked = [];
  env = setUpClientEnv(url);
  CommonService.shopUserModel.shop = Object.assign(new Shop(), { id: '20001' });
});

type Close = (navigator: NavigatorCore<string>) => unknown;
const withTrue: Close = (n) => n.pop(true);
const withFalse: Close = (n) => n.pop(false);
const byBack: Close = (n) => n.handleSystemBack();

describe('the finance summary loads its figures again only after a withdrawal closed with true', () => {
  it.each([
    ['the withdrawal with true', A.onGoCashOut, 'personal_cash_out', withTrue, 2],
    ['the withdrawal by back', A.onGoCashOut, 'personal_cash_out', byBack, 1],
    ['the withdrawal with false', A.onGoCashOut, 'personal_cash_out', withFalse, 1],
    ['the bills', A.onGoBillList, 'personal_bill_list', withTrue, 1],
    ['the withdrawal records', A.onGoCashOutList, 'personal_cash_out_list', withTrue, 1],
    ['the fee payment', A.onGoPayCost, 'personal_pay_cost', withTrue, 1],
  ])('after %s', async (_name, open, route, close, loads) => {
    const infos = vi.spyOn(PersonalRepositoryImpl.instance, 'accountInfo');
    const store = PersonalFinancePage.createStore(undefined, { navigator: env.navigator });
    store.mount();
    await vi.waitFor(() => expect(store.state.accountInfoModel.cashOutMoney).toBe(300));
    const opened = store.dispatch(open());
    await vi.waitFor(() => expect(env.pages()).toEqual(['main_main', route]));
    await close(env.navigator);
    await opened;
    expect(env.pages()).toEqual(['main_main']);
    expect(env.pushed).toEqual([route]);
    // a reload, wanted or not, is asked for as the closed page's result is handled
    await reactionsRun();
    expect(infos).toHaveBeenCalledTimes(loads);
    infos.mockRestore();
    if (loads === 2) await vi.waitFor(() => expect(store.state.accountInfoModel.cashOutMoney).toBe(0.5));
    expect(asked).toEqual(Array.from({ length: loads }, () => ({ path: INFO, query: 'shopId=20001' })));
    expect(store.state.accountInfoModel.cashOutMoney).toBe(loads === 2 ? 0.5 : 300);
    store.dispose();
  });
});
