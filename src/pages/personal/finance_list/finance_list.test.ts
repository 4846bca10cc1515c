import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonService } from '../../../common/common_service';
import { BillListModel } from '../../../model/personal/bill_model';
import { Shop } from '../../../model/shop/shop_model';
import { HttpResponseModel } from '../../../net/http_response_model';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { createAction } from '../../../platform/page';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { PersonalBillListAction } from '../personal_bill_list_page/action';
import { PersonalBillListPage } from '../personal_bill_list_page/page';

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

const bills = (ids: string[]) => ids.map((id) => ({ id, totalOrderPrice: 300, totalIncome: 240 }));
const reply = (data: unknown) => Object.assign(new HttpResponseModel<BillListModel>(), { status: 200, data: data === undefined ? undefined : BillListModel.fromJson(data) });

describe('a finance list load that brings no rows', () => {
  it.each([
    ['an empty list', { list: [] }],
    ['no list', {}],
    ['no data', undefined],
  ])('on a pull-down (%s) keeps the rows shown and leaves paging open', async (_name, data) => {
    const fetch = vi.spyOn(PersonalRepositoryImpl.instance, 'getBillList');
    fetch.mockResolvedValueOnce(reply({ list: bills(Array.from({ length: 20 }, (_, i) => `b${i}`)) }));
    const store = PersonalBillListPage.createStore(undefined, { navigator: env.navigator });
    store.mount();
    await vi.waitFor(() => expect(store.state.rows).toHaveLength(20));

    fetch.mockResolvedValueOnce(reply(data));
    await store.dispatch(createAction(PersonalBillListAction.onRefresh));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(store.state.rows.map((r) => r.billModel.id)).toEqual(Array.from({ length: 20 }, (_, i) => `b${i}`));
    expect(store.state.paging.refreshController.footerStatus).not.toBe('noMore');

    // paging is still open: a pull-up asks for page 2
    fetch.mockResolvedValueOnce(reply({ list: bills(['c0']) }));
    await store.dispatch(createAction(PersonalBillListAction.onLoading));
    expect(fetch.mock.calls.at(-1)?.[1]).toBe(2);
    expect(store.state.rows).toHaveLength(21);
    store.dispose();
  });

  it('on entry leaves the list empty without ending paging', async () => {
    const fetch = vi.spyOn(PersonalRepositoryImpl.instance, 'getBillList').mockResolvedValue(reply({ list: [] }));
    const store = PersonalBillListPage.createStore(undefined, { navigator: env.navigator });
    store.mount();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    await fetch.mock.results[0].value;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.state.rows).toEqual([]);
    expect(store.state.paging.refreshController.footerStatus).not.toBe('noMore');
    store.dispose();
  });

  it('a pull-down that brings rows replaces them all', async () => {
    const fetch = vi.spyOn(PersonalRepositoryImpl.instance, 'getBillList');
    fetch.mockResolvedValueOnce(reply({ list: bills(['a', 'b', 'c']) }));
    const store = PersonalBillListPage.createStore(undefined, { navigator: env.navigator });
    store.mount();
    await vi.waitFor(() => expect(store.state.rows).toHaveLength(3));
    fetch.mockResolvedValueOnce(reply({ list: bills(['d']) }));
    await store.dispatch(createAction(PersonalBillListAction.onRefresh));
    expect(store.state.rows.map((r) => r.billModel.id)).toEqual(['d']);
    expect(store.state.paging.refreshController.footerStatus).toBe('noMore');
    store.dispose();
  });
});
