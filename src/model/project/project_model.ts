/** One service project that the shop sells. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

export class ProjectModel {
  id?: string;
  shopId?: string;
  sellerId?: string;
  name?: string;
  img?: string;
  imgDescription?: string;
  description?: string;
  /** selling price in whole yuan */
  price?: number;
  /** value of a "project_unit" dictionary item */
  priceUnit?: string;
  /** list price in yuan, as text */
  originalPrice?: string;
  attrType?: string;
  attrPrice?: number;
  minBuyNum?: number;
  /** minutes */
  serviceTime?: number;
  firstCategory?: string;
  secondCategory?: string;
  shopCategory?: string;
  keywords?: string;
  /** code of the city where the project is sold */
  city?: string;
  startTime?: number;
  endTime?: number;
  /** advance booking in hours */
  aheadHours?: number;
  projectSort?: number;
  /** 0 not submitted, 1 awaiting review, 2 approved, 3 rejected */
  auditStatus?: number;
  /** 1 on sale, anything else off sale */
  publishStatus?: number;
  orderCount?: number;
  /** shown as the sales count */
  orderAcceptCount?: number;
  evaluateGoodCount?: number;
  evaluateCenterCount?: number;
  evaluateBadCount?: number;
  evaluateHasPicCount?: number;
  createBy?: string;
  createDate?: number;
  updateBy?: string;
  updateDate?: number;
  delFlag?: string;

  static fromJson(json: unknown): ProjectModel {
    return readRecord(new ProjectModel(), json, PROJECT_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, PROJECT_FIELDS);
  }
}

const PROJECT_FIELDS = fieldTable<ProjectModel>({
  id: F.text,
  shopId: F.text,
  sellerId: F.text,
  name: F.text,
  img: F.text,
  imgDescription: F.text,
  description: F.text,
  price: F.int,
  priceUnit: F.text,
  originalPrice: F.text,
  attrType: F.text,
  attrPrice: F.int,
  minBuyNum: F.int,
  serviceTime: F.int,
  firstCategory: F.text,
  secondCategory: F.text,
  shopCategory: F.text,
  keywords: F.text,
  city: F.text,
  startTime: F.int,
  endTime: F.int,
  aheadHours: F.real,
  projectSort: F.int,
  auditStatus: F.int,
  publishStatus: F.int,
  orderCount: F.int,
  orderAcceptCount: F.int,
  evaluateGoodCount: F.int,
  evaluateCenterCount: F.int,
  evaluateBadCount: F.int,
  evaluateHasPicCount: F.int,
  createBy: F.text,
  createDate: F.int,
  updateBy: F.text,
  updateDate: F.int,
  delFlag: F.text,
});
