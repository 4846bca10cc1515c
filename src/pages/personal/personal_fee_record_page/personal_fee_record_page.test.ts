import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppEnv } from '../../../common/app_env';
import { CommonService } from '../../../common/common_service';
import { CookieModel } from '../../../model/common/cookie_model';
import type { PageStore } from '../../../platform/page';
import { callsEnded } from '../../../common/testing/calls_ended';
import { LoginRepositoryImpl } from '../../../repository/login/login_repository_impl';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { resetLogin, settle, startLoginTestEnv, type LoginTestEnv } from '../../login/testing/login_test_env';
import { PersonalFeeRecordPage } from './page';
import type { PersonalFeeRecordState } from './state';

const RECORDS = '/api/shop/getShopExtendFeeRecord';
let env: LoginTestEnv;
let store: PageStore<PersonalFeeRecordState> | undefined;

beforeAll(async () => {
  env = await startLoginTestEnv();
});
afterAll(async () => {
  await env?.close();
});
beforeEach(() => {
  resetLogin(env);
  setAppEnv({ apiServer: env.platform.url });
});
afterEach(() => {
  store?.dispose();
  store = undefined;
});

async function openAs(userId: string): Promise<PageStore<PersonalFeeRecordState>> {
  CommonService.cookieModel = new CookieModel(userId, `demo-token-${userId}`);
  CommonService.shopUserModel = (await LoginRepositoryImpl.instance.getLoginInfoToApp(userId))!.data!;
  await env.platform.app.inject({ method: 'DELETE', url: '/__dev/requests' });
  const loads = vi.spyOn(PersonalRepositoryImpl._getInstance(), 'getFeeRecordList');
  store = PersonalFeeRecordPage.createStore(undefined);
  store.mount();
  await settle(async () => (await env.requests(RECORDS)).length === 1);
  // the records the opened page asked for have come and been taken in
  await callsEnded(loads);
  loads.mockRestore();
  return store;
}

describe('the fee records', () => {
  it("asks once for the shop's records and keeps the platform's order", async () => {
    const s = await openAs('10001');
    await settle(() => s.state.feeRecordList.length > 0);
    expect((await env.requests(RECORDS)).map((r) => r.query)).toEqual([[['shopId', '20001']]]);
    expect(s.state.feeRecordList.map((row) => row.feeRecordModel.id)).toEqual(['64005', '64004', '64003', '64002', '64001']);
  });

  it('keeps the empty view for a shop without records', async () => {
    // seller 10003 keeps shop 20002, which has paid nothing yet
    const s = await openAs('10003');
    expect((await env.requests(RECORDS)).map((r) => r.query)).toEqual([[['shopId', '20002']]]);
    expect(s.state.feeRecordList).toEqual([]);
  });
});
