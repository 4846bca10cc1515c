import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonService } from '../../../common/common_service';
import { SellerUser } from '../../../model/shop/shop_model';
import { HttpResponseModel } from '../../../net/http_response_model';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { PersonalInfoActionCreator } from './action';
import { PersonalInfoPage } from './page';

let env: ClientEnv;

beforeEach(() => {
  env = setUpClientEnv('http://127.0.0.1:9');
  const user = CommonService.shopUserModel.sellerUser!;
  user.nickName = '旧昵称';
  user.headPicture = 'head/old.png';
});
afterEach(() => {
  vi.restoreAllMocks();
  tearDownClientEnv();
});

const saved = Object.assign(new SellerUser(), { id: '1001', nickName: '新昵称', headPicture: 'head/old.png' });
const reply = (status: number, message: string, data?: SellerUser) => Object.assign(new HttpResponseModel<SellerUser>(), { status, message, data });

describe('saving the user information', () => {
  it.each([
    ['status 200 with the user', reply(200, '', saved), true, undefined],
    ['status 500 with a user', reply(500, '昵称含有敏感词', saved), false, '昵称含有敏感词'],
    ['status 200 without a user', reply(200, '保存失败'), false, '保存失败'],
    ['no reply', null, false, '修改信息失败'],
  ])('%s', async (_name, answer, accepted, toast) => {
    const before = CommonService.shopUserModel.sellerUser;
    const send = vi.spyOn(PersonalRepositoryImpl.instance, 'updateUserInfo').mockResolvedValue(answer);
    const pop = vi.spyOn(env.navigator, 'pop');
    const store = PersonalInfoPage.createStore(undefined, { navigator: env.navigator });
    store.mount();
    store.state.nickName.text = '新昵称';
    await store.dispatch(PersonalInfoActionCreator.onSubmit());

    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]).toEqual(['1001', { nickName: '新昵称', headPicture: undefined }]);
    expect(CommonService.shopUserModel.sellerUser).toBe(accepted ? saved : before);
    expect(pop.mock.calls).toEqual(accepted ? [[true]] : []);
    expect(env.toasts).toEqual(toast === undefined ? [] : [toast]);
    expect(store.state.submitting).toBe(false);
    store.dispose();
  });
});
