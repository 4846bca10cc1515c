import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonService } from '../../../common/common_service';
import { AccountInfoModel } from '../../../model/personal/account_info_model';
import { Shop } from '../../../model/shop/shop_model';
import { HttpResponseModel } from '../../../net/http_response_model';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { PersonalFinanceActionCreator as A } from './action';
import { PersonalFinancePage } from './page';

let env: ClientEnv;

beforeEach(() => {
  env = setUpClientEnv('http://127.0.0.1:9');
  const shop = new Shop();
  shop.id = '20001';
  CommonService.shopUserModel.shop = shop;
});
afterEach(() => {
  vi.restoreAllMocks();
  tearDownClientEnv();
});

const figures = (cashOutMoney: number) => Object.assign(new HttpResponseModel<AccountInfoModel>(), { status: 200, data: Object.assign(new AccountInfoModel(), { cashOutMoney, cashOutCompleted: 0 }) });

describe('the finance summary loads its figures again only after a withdrawal closed with true', () => {
  it.each([
    ['the withdrawal with true', A.onGoCashOut, 'personal_cash_out', true, 2],
    ['the withdrawal by back', A.onGoCashOut, 'personal_cash_out', undefined, 1],
    ['the withdrawal with false', A.onGoCashOut, 'personal_cash_out', false, 1],
    ['the bills', A.onGoBillList, 'personal_bill_list', true, 1],
    ['the withdrawal records', A.onGoCashOutList, 'personal_cash_out_list', true, 1],
    ['the fee payment', A.onGoPayCost, 'personal_pay_cost', true, 1],
  ])('after %s', async (_name, open, route, result, loads) => {
    const info = vi.spyOn(PersonalRepositoryImpl.instance, 'accountInfo').mockResolvedValueOnce(figures(300)).mockResolvedValue(figures(0.5));
    const push = vi.spyOn(env.navigator, 'pushNamed').mockResolvedValue(result);
    const store = PersonalFinancePage.createStore(undefined, { navigator: env.navigator });
    store.mount();
    await vi.waitFor(() => expect(store.state.accountInfoModel.cashOutMoney).toBe(300));
    await store.dispatch(open());
    expect(push.mock.calls).toEqual([[route]]);
    expect(info).toHaveBeenCalledTimes(loads);
    expect(info.mock.calls.every((call) => call[0] === '20001')).toBe(true);
    expect(store.state.accountInfoModel.cashOutMoney).toBe(loads === 2 ? 0.5 : 300);
    store.dispose();
  });
});
