import { AppLauncher } from '@capacitor/app-launcher';
import { CookieModel } from '../model/common/cookie_model';
import type { DictItem, DictModel } from '../model/common/dict_model';
import type { ProjectCategoryData } from '../model/project/project_category_model';
import { ShopUserModel } from '../model/shop/shop_model';
// this one repository alone: the factory would bring every area's into the start chunk
import { ProjectRepositoryImpl } from '../repository/project/project_repository_impl';

/** Colours are 0xAARRGGBB numbers, as in the app's palette; `argbToCss` (res/colours) makes CSS of them. */
export type ArgbColour = number;

const BLUE: ArgbColour = 0xff2979ff;
const ORANGE: ArgbColour = 0xffe2703a;
const GREEN: ArgbColour = 0xff5cb85c;
const RED: ArgbColour = 0xffeb3c2d;
const GREY: ArgbColour = 0xff666666;

function orderShow(orderStatus: string | null | undefined, payStatus: string | null | undefined): [string, ArgbColour] {
  const pay = payStatus ?? '';
  switch (orderStatus ?? '') {
    case '1':
      return [pay === '1' ? '待支付' : '已下单', BLUE];
    case '2':
      return ['待接单', ORANGE];
    case '3':
      return ['已接单', GREEN];
    case '4':
    case '6':
      return ['已完成', BLUE];
    case '5':
      if (pay === '3') return ['申请退款', RED];
      if (pay === '4') return ['已退款', GREY];
      if (pay === '5') return ['拒绝退款', GREY];
      return ['已取消', GREY];
    default:
      return ['', BLUE];
  }
}

const PAY_TYPES: Readonly<Record<string, string>> = { '1': '会员卡', '12': '支付宝', '13': '微信' };

/** The log-in state, the dictionary and the lookups that screens share. */
export class CommonService {
  private constructor() {}

  /** the logged-in merchant; empty until a log-in */
  static shopUserModel: ShopUserModel = new ShopUserModel();
  /** the current log-in, the record stored under "cookie" */
  static cookieModel: CookieModel = new CookieModel('', '');
  /** the server's dictionary; unset until the start-up has fetched it */
  static dictModel: DictModel | undefined;
  /** the status filter the orders tab opens on */
  static orderStatus = '2';
  static projectCategoryList: ProjectCategoryData[] | undefined;
  static projectUnitList: DictItem[] | undefined;
  static refuseBackOrderReasonList: DictItem[] | undefined;
  static cancleOrderReasonList: DictItem[] | undefined;

  /** A stored user id and a seller user with an id; the token is not looked at. */
  static isLogin(): boolean {
    const cookie = CommonService.cookieModel as CookieModel | undefined;
    const user = CommonService.shopUserModel as ShopUserModel | undefined;
    return !!cookie?.userId && !!user?.sellerUser?.id;
  }

  /** Opens the dialler on "tel:" and the number when the system can; otherwise nothing. */
  static async callPhone(phone: string | null | undefined): Promise<void> {
    if (!phone) return;
    const url = `tel:${phone}`;
    try {
      const { value } = await AppLauncher.canOpenUrl({ url });
      if (value) await AppLauncher.openUrl({ url });
    } catch {
      // no launcher here: nothing to dial with
    }
  }

  static getOrderPayType(payType: string | null | undefined): string {
    return (payType && Object.hasOwn(PAY_TYPES, payType) ? PAY_TYPES[payType] : undefined) ?? '';
  }

  static orderShowStatus(orderStatus: string | null | undefined, payStatus: string | null | undefined): string {
    return orderShow(orderStatus, payStatus)[0];
  }

  static orderShowStatusColor(orderStatus: string | null | undefined, payStatus: string | null | undefined): ArgbColour {
    return orderShow(orderStatus, payStatus)[1];
  }

  /** The name of the "project_unit" item with this value; the empty text when there is none. */
  static getPriceUnit(unit: string | null | undefined): string {
    const list = CommonService.getProjectUnitList();
    if (!list || list.length === 0) return '';
    return list.find((item) => item.value === unit)?.name ?? '';
  }

  static getProjectUnitList(): DictItem[] | undefined {
    return (CommonService.projectUnitList = CommonService.dictList(CommonService.projectUnitList, 'project_unit'));
  }

  static getRefuseOrderReasonList(): DictItem[] | undefined {
    return (CommonService.refuseBackOrderReasonList = CommonService.dictList(
      CommonService.refuseBackOrderReasonList,
      'shop_refuse_back_type',
    ));
  }

  static getCancelOrderReasonList(): DictItem[] | undefined {
    return (CommonService.cancleOrderReasonList = CommonService.dictList(CommonService.cancleOrderReasonList, 'shop_cancel_type'));
  }

  /** A non-empty cache stays; otherwise the items of the first `singleDict` entry of the type (the same list). */
  private static dictList(cache: DictItem[] | undefined, type: string): DictItem[] | undefined {
    if (cache && cache.length > 0) return cache;
    const single = CommonService.dictModel?.singleDict;
    if (!single) return cache;
    const entry = single.find((dict) => dict.type === type);
    return entry ? entry.items : cache;
  }

  static getProjectCategoryName(
    firstId: string | null | undefined,
    secondId: string | null | undefined,
  ): { firstCategory: string | undefined; secondCategory: string | undefined } | undefined {
    const list = CommonService.projectCategoryList;
    if (!list || list.length === 0) return undefined;
    const entry = list.find((item) => item.category?.id === firstId);
    if (!entry) return undefined;
    const second = entry.secondCategory?.find((category) => category.id === secondId);
    if (!second) return undefined;
    return { firstCategory: entry.category?.categoryName, secondCategory: second.categoryName };
  }

  /** A reply with a non-empty list replaces the categories; anything else keeps them. No toast. */
  static async getProjectCategory(): Promise<void> {
    try {
      const reply = await ProjectRepositoryImpl._getInstance().getProjectCategory();
      const list = reply?.data;
      if (Array.isArray(list) && list.length > 0) CommonService.projectCategoryList = list;
    } catch {
      // no reply: the categories stay as they were
    }
  }

  /** The `city` text of the shop's service city with this id; the empty text when there is none. */
  static getCityName(cityId: string | null | undefined): string {
    const cities = (CommonService.shopUserModel as ShopUserModel | undefined)?.shop?.cityList;
    if (!cities || cities.length === 0) return '';
    return cities.find((city) => city.id === cityId)?.city ?? '';
  }
}
