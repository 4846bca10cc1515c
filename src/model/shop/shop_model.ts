/** The logged-in merchant: its user account and its shop. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';
import { CityModel } from '../city/city_model';

export class ShopUserModel {
  sellerUser?: SellerUser;
  shop?: Shop;

  static fromJson(json: unknown): ShopUserModel {
    return readRecord(new ShopUserModel(), json, SHOP_USER_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, SHOP_USER_FIELDS);
  }
}

export class SellerUser {
  id?: string;
  headPicture?: string;
  nickName?: string;
  registerPhone?: string;
  status?: number;
  createDate?: string;
  updateDate?: string;

  static fromJson(json: unknown): SellerUser {
    return readRecord(new SellerUser(), json, SELLER_USER_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, SELLER_USER_FIELDS);
  }
}

export class Shop {
  id?: string;
  sellerId?: string;
  shopName?: string;
  shopImgList?: string[];
  shopImg?: string;
  orderingNotice?: string;
  description?: string;
  phone?: string;
  minBuyPrice?: number;
  aheadHours?: number;
  maxAppointmentDays?: number;
  startTime?: string;
  endTime?: string;
  /** weekdays "1" (Monday) to "7" */
  availableDays?: string[];
  startRestTime?: string;
  endRestTime?: string;
  isOrdering?: number;
  techConfirmType?: number;
  inviteCode?: string;
  /** 0 待提交, 1 待审核, 2 审核通过, 3 审核未通过, 4 已下架 */
  auditStatus?: number;
  /** the shop's service cities */
  cityList?: CityModel[];
  carMoney?: number;
  carMoneyStartTime?: string;
  carMoneyEndTime?: string;

  static fromJson(json: unknown): Shop {
    return readRecord(new Shop(), json, SHOP_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, SHOP_FIELDS);
  }
}

const SELLER_USER_FIELDS = fieldTable<SellerUser>({
  id: F.text,
  headPicture: F.text,
  nickName: F.text,
  registerPhone: F.text,
  status: F.int,
  createDate: F.text,
  updateDate: F.text,
});

const SHOP_FIELDS = fieldTable<Shop>({
  id: F.text,
  sellerId: F.text,
  shopName: F.text,
  shopImgList: F.textList,
  shopImg: F.text,
  orderingNotice: F.text,
  description: F.text,
  phone: F.text,
  minBuyPrice: F.int,
  aheadHours: F.int,
  maxAppointmentDays: F.int,
  startTime: F.text,
  endTime: F.text,
  availableDays: F.textList,
  startRestTime: F.text,
  endRestTime: F.text,
  isOrdering: F.int,
  techConfirmType: F.int,
  inviteCode: F.text,
  auditStatus: F.int,
  cityList: F.list(CityModel),
  carMoney: F.int,
  carMoneyStartTime: F.text,
  carMoneyEndTime: F.text,
});

const SHOP_USER_FIELDS = fieldTable<ShopUserModel>({
  sellerUser: F.record(SellerUser),
  shop: F.record(Shop),
});
