/** One technician of the shop, as the list shows it and the editor starts from. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

export class WorkerModel {
  id?: string;
  shopId?: string;
  shopName?: string;
  sellerId?: string;
  phone?: string;
  name?: string;
  nickName?: string;
  idCardNo?: string;
  idCardPhoto?: string;
  holdCardPhoto?: string;
  workPhoto?: string;
  qualifyPhoto?: string;
  healthphoto?: string;
  /** picture keys joined by "," */
  lifePhoto?: string;
  description?: string;
  /** project ids joined by "," */
  serviceProject?: string;
  /** code of the work city */
  city?: string;
  startTime?: string;
  endTime?: string;
  /** weekdays "1" (Monday) to "7" joined by "," */
  availableDays?: string;
  /** "2" on line, "1" off line */
  status?: string;
  serviceType?: string;
  score?: number;
  /** 0 not submitted, 1 awaiting review, 2 approved, 3 rejected */
  auditStatus?: number;
  evaulateParamOne?: string;
  evaulateParamTwo?: string;
  evaulateParamThree?: string;
  orderCount?: number;
  orderAcceptCount?: number;
  evaluateGoodCount?: number;
  evaluateCenterCount?: number;
  evaluateBadCount?: number;
  evaluateHasPicCount?: number;
  sex?: string;
  jobAddress?: string;
  jobLongitude?: string;
  jobLatitude?: string;

  static fromJson(json: unknown): WorkerModel {
    return readRecord(new WorkerModel(), json, WORKER_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, WORKER_FIELDS);
  }
}

const WORKER_FIELDS = fieldTable<WorkerModel>({
  id: F.text,
  shopId: F.text,
  shopName: F.text,
  sellerId: F.text,
  phone: F.text,
  name: F.text,
  nickName: F.text,
  idCardNo: F.text,
  idCardPhoto: F.text,
  holdCardPhoto: F.text,
  workPhoto: F.text,
  qualifyPhoto: F.text,
  healthphoto: F.text,
  lifePhoto: F.text,
  description: F.text,
  serviceProject: F.text,
  city: F.text,
  startTime: F.text,
  endTime: F.text,
  availableDays: F.text,
  status: F.text,
  serviceType: F.text,
  score: F.int,
  auditStatus: F.int,
  evaulateParamOne: F.text,
  evaulateParamTwo: F.text,
  evaulateParamThree: F.text,
  orderCount: F.int,
  orderAcceptCount: F.int,
  evaluateGoodCount: F.int,
  evaluateCenterCount: F.int,
  evaluateBadCount: F.int,
  evaluateHasPicCount: F.int,
  sex: F.text,
  jobAddress: F.text,
  jobLongitude: F.text,
  jobLatitude: F.text,
});
