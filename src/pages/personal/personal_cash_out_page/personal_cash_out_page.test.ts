import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonService } from '../../../common/common_service';
import { AccountInfoModel } from '../../../model/personal/account_info_model';
import { AccountModel } from '../../../model/personal/account_model';
import { Shop } from '../../../model/shop/shop_model';
import { HttpResponseModel } from '../../../net/http_response_model';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { PersonalCashOutActionCreator } from './action';
import { PersonalCashOutPage } from './page';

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

const ok = <T>(data: T) => Object.assign(new HttpResponseModel<T>(), { status: 200, data });

describe('the answer to a withdrawal', () => {
  it.each([
    ['status 200', { status: 200 }, ['提现成功!'], true],
    ['a refusal with its message', { status: 500, message: '每天只能提现一次' }, ['每天只能提现一次'], false],
    ['a refusal without a message', { status: 500, message: '' }, [], false],
    ['no reply', undefined, ['提现失败'], false],
  ])('%s', async (_name, answer, toasts, closes) => {
    const info = vi.spyOn(PersonalRepositoryImpl.instance, 'accountInfo').mockResolvedValue(ok(Object.assign(new AccountInfoModel(), { cashOutMoney: 300.5 })));
    vi.spyOn(PersonalRepositoryImpl.instance, 'getAccount').mockResolvedValue(ok(new AccountModel()));
    const send = vi
      .spyOn(PersonalRepositoryImpl.instance, 'cashOut')
      .mockResolvedValue(answer === undefined ? null : Object.assign(new HttpResponseModel(), answer));
    const pop = vi.spyOn(env.navigator, 'pop');
    const store = PersonalCashOutPage.createStore(undefined, { navigator: env.navigator });
    store.mount();
    await vi.waitFor(() => expect(store.state.accountInfoModel.cashOutMoney).toBe(300.5));
    const token = store.state.uuid;
    store.state.cashOutMoneycontroller.text = '300';
    store.state.picVerifyController.text = 'a7Kp';

    await store.dispatch(PersonalCashOutActionCreator.onSubmit());
    expect(send.mock.calls).toEqual([['20001', '300', token, 'a7Kp']]);
    expect(env.toasts).toEqual(toasts);
    expect(pop.mock.calls).toEqual(closes ? [[true]] : []);
    if (!closes) {
      // a new picture, the figures read again, and what was typed stays
      expect(store.state.uuid).toMatch(/^[0-9a-f]{32}$/);
      expect(store.state.uuid).not.toBe(token);
      expect(info).toHaveBeenCalledTimes(2);
      expect(store.state.cashOutMoneycontroller.text).toBe('300');
    }
    expect(store.state.submitting).toBe(false);
    store.dispose();
  });
});
