import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonService } from '../../../common/common_service';
import { SellerUser } from '../../../model/shop/shop_model';
import { setUpClientEnv, tearDownClientEnv, type ClientEnv } from '../../../net/testing/client_env';
import { encodeReplyBody } from '../../../repository/recording_server';
import { UX } from '../../../utils/ux';
import { until } from '../../../common/testing/until';
import { PersonalInfoActionCreator } from './action';
import { PersonalInfoPage } from './page';

const SAVE = '/api/seller/user/updateUserInfo';

let server: Server;
let url: string;
let env: ClientEnv;
let asked: { method: string; path: string; body: string }[];
let answer: (res: ServerResponse) => void;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      asked.push({ method: req.method ?? '', path: req.url ?? '', body: Buffer.concat(chunks).toString('utf8') });
      answer(res);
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
beforeEach(() => {
  asked = [];
  env = setUpClientEnv(url);
  const user = CommonService.shopUserModel.sellerUser!;
  user.nickName = '旧昵称';
  user.headPicture = 'head/old.png';
});

const savedUser = { id: '1001', nickName: '新昵称', headPicture: 'head/old.png' };
const envelope = (status: number, message: string, data?: object) => (res: ServerResponse) =>
  res.writeHead(200, { 'content-type': 'text/plain' }).end(encodeReplyBody({ status, message, data }));
const http502 = (res: ServerResponse) => res.writeHead(502).end();
const cut = (res: ServerResponse) => res.socket?.destroy();

describe('saving the user information', () => {
  it.each([
    ['status 200 with the user', envelope(200, '', savedUser), true, []],
    ['status 500 with a user', envelope(500, '昵称含有敏感词', savedUser), false, ['昵称含有敏感词']],
    ['status 200 without a user', envelope(200, '保存失败'), false, ['保存失败']],
    ['no reply after HTTP 502', http502, false, ['获取数据失败', '修改信息失败']],
    // the client reports the cut itself, then the page says the save failed
    ['no reply after a cut connection', cut, false, ['网络异常', '修改信息失败']],
  ])('%s', async (_name, reply, accepted, toasts) => {
    answer = reply;
    const before = CommonService.shopUserModel.sellerUser;
    const closed = env.navigator.pushNamed('personal_info');
    const store = PersonalInfoPage.createStore(undefined, { navigator: env.navigator });
    store.mount();
    store.state.nickName.text = '新昵称';
    await store.dispatch(PersonalInfoActionCreator.onSubmit());

    expect(asked).toHaveLength(1);
    expect(asked[0].method).toBe('POST');
    expect(asked[0].path).toBe(SAVE);
    // no picture was uploaded here, so none is sent
    expect(Object.entries(JSON.parse(asked[0].body) as object)).toEqual([
      ['id', '1001'],
      ['nickName', '新昵称'],
    ]);
    const now = CommonService.shopUserModel.sellerUser;
    if (accepted) {
      expect(now).toBeInstanceOf(SellerUser);
      expect(now).not.toBe(before);
      expect({ id: now?.id, nickName: now?.nickName, headPicture: now?.headPicture }).toEqual(savedUser);
      expect(env.pages()).toEqual(['main_main']);
      await expect(closed).resolves.toBe(true);
    } else {
      expect(now).toBe(before);
      expect(now?.nickName).toBe('旧昵称');
      expect(env.pages()).toEqual(['main_main', 'personal_info']);
    }
    expect(env.toasts).toEqual(toasts);
    expect(store.state.submitting).toBe(false);
    store.dispose();
  });
});

describe('what the user information page leaves behind', () => {
  const open = () => {
    void env.navigator.pushNamed('personal_info');
    const store = PersonalInfoPage.createStore(undefined, { navigator: env.navigator });
    store.mount();
    return store;
  };

  it('a nickname of blanks: the dialog "请输入个人昵称" and nothing is sent', async () => {
    const store = open();
    const shown: string[] = [];
    const dialog = vi.spyOn(UX, 'dialog').mockImplementation((_ctx, content) => void shown.push(content ?? ''));
    store.state.nickName.text = '   ';
    await store.dispatch(PersonalInfoActionCreator.onSubmit());
    dialog.mockRestore();
    expect(shown).toEqual(['请输入个人昵称']);
    expect(asked).toEqual([]);
    store.dispose();
  });

  it('a save accepted after the page has gone still replaces the session\'s user, with no toast and no navigation', async () => {
    let release: () => void = () => undefined;
    answer = (res) => (release = () => envelope(200, '', savedUser)(res));
    const store = open();
    store.state.nickName.text = '新昵称';
    const saving = store.dispatch(PersonalInfoActionCreator.onSubmit());
    await until(() => asked.length > 0);
    env.navigator.pop();
    store.dispose();
    release();
    await saving;
    expect(CommonService.shopUserModel.sellerUser?.nickName).toBe('新昵称');
    expect(env.toasts).toEqual([]);
    expect(env.pages()).toEqual(['main_main']);
  });
});
