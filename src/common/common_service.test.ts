import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CityModel } from '../model/city/city_model';
import { CookieModel } from '../model/common/cookie_model';
import { DictItem, DictItemDict, DictModel } from '../model/common/dict_model';
import { ProjectCategory, ProjectCategoryData } from '../model/project/project_category_model';
import { SellerUser, Shop, ShopUserModel } from '../model/shop/shop_model';
import { reply, startReplyServer, type ReplyServer } from '../net/testing/reply_server';
import { setUpClientEnv, tearDownClientEnv } from '../net/testing/client_env';
import { CommonService } from './common_service';

vi.mock('@ionic/core/components', () => ({
  loadingController: { create: async () => ({ present: async () => undefined, dismiss: async () => undefined }) },
}));
vi.mock('@ionic/core/components/ion-loading.js', () => ({ defineCustomElement: () => undefined }));

function item(name: string, value: string): DictItem {
  return Object.assign(new DictItem(), { name, value });
}
function dict(type: string, items: DictItem[]): DictItemDict {
  return Object.assign(new DictItemDict(), { type, items });
}
function category(id: string, categoryName: string): ProjectCategory {
  return Object.assign(new ProjectCategory(), { id, categoryName });
}

describe('isLogin', () => {
  it('is false right after start', () => {
    expect(CommonService.cookieModel).toEqual(new CookieModel('', ''));
    expect(CommonService.isLogin()).toBe(false);
  });

  it.each<[string, string, string | undefined, boolean]>([
    ['only the stored user id', '1001', undefined, false],
    ['only the shop user', '', '1001', false],
    ['both', '1001', '1001', true],
    ['a shop user with an empty id', '1001', '', false],
  ])('%s', (_name, userId, sellerId, expected) => {
    CommonService.cookieModel = new CookieModel(userId, '');
    const user = new ShopUserModel();
    if (sellerId !== undefined) user.sellerUser = Object.assign(new SellerUser(), { id: sellerId });
    CommonService.shopUserModel = user;
    expect(CommonService.isLogin()).toBe(expected);
  });
});

describe('order status label and colour', () => {
  it.each<[string | undefined, string | undefined, string, number]>([
    ['1', '1', '待支付', 0xff2979ff],
    ['1', undefined, '已下单', 0xff2979ff],
    ['2', '9', '待接单', 0xffe2703a],
    ['3', undefined, '已接单', 0xff5cb85c],
    ['4', undefined, '已完成', 0xff2979ff],
    ['6', undefined, '已完成', 0xff2979ff],
    ['5', '3', '申请退款', 0xffeb3c2d],
    ['5', '4', '已退款', 0xff666666],
    ['5', '5', '拒绝退款', 0xff666666],
    ['5', '9', '已取消', 0xff666666],
    [undefined, '1', '', 0xff2979ff],
    ['7', undefined, '', 0xff2979ff],
  ])('status %s, pay status %s: %s', (status, pay, label, colour) => {
    expect(CommonService.orderShowStatus(status, pay)).toBe(label);
    expect(CommonService.orderShowStatusColor(status, pay)).toBe(colour);
  });

  it.each([
    ['1', '会员卡'],
    ['12', '支付宝'],
    ['13', '微信'],
    ['2', ''],
    ['', ''],
    [undefined, ''],
    ['toString', ''],
  ])('pay type %s is "%s"', (code, text) => {
    expect(CommonService.getOrderPayType(code)).toBe(text);
  });
});

describe('dictionary lists', () => {
  it('give nothing and cache nothing before the dictionary is loaded, then keep the entry items', () => {
    CommonService.dictModel = undefined;
    expect(CommonService.getCancelOrderReasonList()).toBeUndefined();

    const reasons = [item('不想接', '1')];
    CommonService.dictModel = Object.assign(new DictModel(), {
      singleDict: [dict('shop_refuse_back_type', [item('x', '9')]), dict('shop_cancel_type', reasons)],
      cascadeDict: [dict('project_unit', [item('次', '1')])],
    });
    expect(CommonService.getCancelOrderReasonList()).toBe(reasons);
    // only singleDict is searched
    expect(CommonService.getProjectUnitList()).toBeUndefined();

    CommonService.dictModel = Object.assign(new DictModel(), { singleDict: [dict('shop_cancel_type', [item('换了', '2')])] });
    expect(CommonService.getCancelOrderReasonList()).toBe(reasons);
  });

  it('gives the unit name of a value, the empty text for a value not listed', () => {
    CommonService.projectUnitList = undefined;
    CommonService.dictModel = Object.assign(new DictModel(), { singleDict: [dict('project_unit', [item('次', '1'), item('小时', '2')])] });
    expect(CommonService.getPriceUnit('2')).toBe('小时');
    expect(CommonService.getPriceUnit('3')).toBe('');
  });
});

describe('lookups', () => {
  it('names a category pair only when both levels exist', () => {
    const first = Object.assign(new ProjectCategoryData(), { category: category('1', '保洁'), secondCategory: [category('11', '日常保洁')] });
    CommonService.projectCategoryList = [first];
    expect(CommonService.getProjectCategoryName('1', '11')).toEqual({ firstCategory: '保洁', secondCategory: '日常保洁' });
    expect(CommonService.getProjectCategoryName('1', '12')).toBeUndefined();
    expect(CommonService.getProjectCategoryName('2', '11')).toBeUndefined();
  });

  it('gives the city text of the shop service city, not its name', () => {
    const user = new ShopUserModel();
    user.shop = Object.assign(new Shop(), { cityList: [Object.assign(new CityModel(), { id: '310100', name: '上海市区', city: '上海市' })] });
    CommonService.shopUserModel = user;
    expect(CommonService.getCityName('310100')).toBe('上海市');
    expect(CommonService.getCityName('110100')).toBe('');
  });
});

describe('getProjectCategory', () => {
  let server: ReplyServer;
  beforeAll(async () => {
    server = await startReplyServer();
    setUpClientEnv(server.url);
  });
  afterAll(async () => {
    tearDownClientEnv();
    await server.close();
  });

  it('takes a non-empty list and keeps it through a failed or empty reply', async () => {
    CommonService.projectCategoryList = undefined;
    server.answer = reply(200, '{"status":200,"data":[{"category":{"id":"1","categoryName":"保洁"},"secondCategory":[]}]}');
    await CommonService.getProjectCategory();
    expect(server.received.at(-1)?.target).toBe('/api/common/projectcategory/list');
    const list = CommonService.projectCategoryList as ProjectCategoryData[] | undefined;
    expect(list?.[0].category?.categoryName).toBe('保洁');

    for (const answer of [reply(500, ''), reply(200, '{"status":200,"data":[]}'), reply(200, '{"status":500}')]) {
      server.answer = answer;
      await CommonService.getProjectCategory();
      expect(CommonService.projectCategoryList).toBe(list);
    }
  });
});

describe('callPhone', () => {
  const opened: string[] = [];
  const g = globalThis as { window?: unknown };
  const hadWindow = 'window' in g;
  beforeAll(() => {
    if (!hadWindow) g.window = { open: (url: string) => opened.push(url) };
  });
  afterEach(() => {
    opened.length = 0;
  });
  afterAll(() => {
    if (!hadWindow) delete g.window;
  });

  it('dials "tel:" and the number, and nothing without a number', async () => {
    await CommonService.callPhone('13800000000');
    await CommonService.callPhone('');
    await CommonService.callPhone(undefined);
    expect(opened).toEqual(['tel:13800000000']);
  });
});
