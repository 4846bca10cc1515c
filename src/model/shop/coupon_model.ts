/** The shop's coupons, a page at a time. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';
import { pagedListFields } from '../paged_list';

export class CouponListModel {
  totalCount?: number;
  pageSize?: number;
  totalPage?: number;
  currPage?: number;
  list?: CouponModel[];

  static fromJson(json: unknown): CouponListModel {
    return readRecord(new CouponListModel(), json, COUPON_LIST_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, COUPON_LIST_FIELDS);
  }
}

export class CouponModel {
  id?: string;
  shopId?: string;
  couponName?: string;
  /** whole yuan */
  discountMoney?: number;
  /** order amount in whole yuan from which the discount applies */
  useMoneyDemand?: number;
  discountPhoto?: string;
  couponType?: number;
  couponSum?: number;
  validDayNum?: number;
  getNum?: number;
  useNum?: number;
  /** 0 not yet published, 1 published, 2 withdrawn */
  isPublish?: number;
  createBy?: string;
  createDate?: number;
  updateBy?: string;
  updateDate?: number;
  delFlag?: string;

  static fromJson(json: unknown): CouponModel {
    return readRecord(new CouponModel(), json, COUPON_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, COUPON_FIELDS);
  }
}

const COUPON_FIELDS = fieldTable<CouponModel>({
  id: F.text,
  shopId: F.text,
  couponName: F.text,
  discountMoney: F.int,
  useMoneyDemand: F.int,
  discountPhoto: F.text,
  couponType: F.int,
  couponSum: F.int,
  validDayNum: F.int,
  getNum: F.int,
  useNum: F.int,
  isPublish: F.int,
  createBy: F.text,
  createDate: F.int,
  updateBy: F.text,
  updateDate: F.int,
  delFlag: F.text,
});

const COUPON_LIST_FIELDS = fieldTable<CouponListModel>(pagedListFields(CouponModel));
