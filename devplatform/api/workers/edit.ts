import type { ApiContext } from '../../api_context';
import { int } from '../../json';
import { isRec, nextId, PHONE_PATTERN, text, type Rec } from '../support/request_values';
import { shopById } from '../accounts/users';
import { restFromServiceTime, setRest, workersState } from './store';

// What the technician form always sends, and the four it sends only when filled in.
const FIXED = [
  'name', 'idCardNo', 'idCardPhoto', 'holdCardPhoto', 'workPhoto', 'phone', 'description', 'city',
  'jobLatitude', 'jobLongitude', 'jobAddress', 'startTime', 'endTime', 'availableDays', 'status',
] as const;
const OPTIONAL = ['qualifyPhoto', 'healthphoto', 'lifePhoto', 'serviceProject'] as const;
const REQUIRED = FIXED.filter((k) => k !== 'jobAddress');
const ADD_KEYS = new Set<string>(['shopId', 'sellerId', ...FIXED, ...OPTIONAL]);
const UPDATE_KEYS = new Set<string>(['id', ...FIXED, ...OPTIONAL]);

/** A member the form never sends is refused rather than silently dropped. */
function strayKey(body: Rec, allowed: ReadonlySet<string>): string | undefined {
  return Object.keys(body).find((key) => !allowed.has(key));
}

/** Every chosen project must be one of the shop's projects in the technician's city. */
function foreignProject(ctx: ApiContext, shopId: string, city: string, ids: string): string | undefined {
  if (ids === '') return undefined;
  const projects = Array.isArray(ctx.state.projects) ? ctx.state.projects.filter(isRec) : [];
  const own = new Set(projects.filter((p) => text(p.shopId) === shopId && text(p.city) === city).map((p) => text(p.id)));
  return ids.split(',').find((id) => !own.has(id));
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const ID_CARD = /^\d{17}[\dXx]$/;

/** The profile fields of a form body, or the reason they cannot be stored. */
function profileOf(ctx: ApiContext, body: Rec, shop: Rec, selfId?: string): Rec | string {
  const fields: Rec = {};
  for (const key of [...FIXED, ...OPTIONAL]) fields[key] = text(body[key]);
  if (REQUIRED.some((k) => fields[k] === '')) return '请完善技师资料';
  if (!ID_CARD.test(text(fields.idCardNo))) return '身份证号码格式错误';
  if (!PHONE_PATTERN.test(text(fields.phone))) return '请填写正确的接单电话';
  const taken = workersState(ctx).list.some((w) => text(w.phone) === fields.phone && text(w.id) !== selfId);
  if (taken) return '该手机号已被其他技师使用';
  const cities = Array.isArray(shop.cityList) ? shop.cityList.filter(isRec) : [];
  if (!cities.some((c) => text(c.id) === fields.city)) return '该城市未开通服务';
  if (![fields.jobLatitude, fields.jobLongitude].every((v) => Number.isFinite(Number(v)))) return '工作地址坐标错误';
  if (!TIME.test(text(fields.startTime)) || !TIME.test(text(fields.endTime))) return '服务时间格式错误';
  if (!text(fields.availableDays).split(',').every((d) => /^[1-7]$/.test(d))) return '接单周期格式错误';
  if (fields.status !== '1' && fields.status !== '2') return '上线状态错误';
  if (foreignProject(ctx, text(shop.id), text(fields.city), text(fields.serviceProject)) !== undefined) return '服务项目不在该服务城市';
  // a member left out means the form had nothing there: the field is emptied, not kept
  for (const key of [...OPTIONAL, 'jobAddress'] as const) if (fields[key] === '') fields[key] = null;
  return fields;
}

export function addWorker(ctx: ApiContext, body: Rec): Rec | string {
  const stray = strayKey(body, ADD_KEYS);
  if (stray !== undefined) return `未知字段: ${stray}`;
  const shop = shopById(ctx, text(body.shopId));
  if (!shop || text(shop.sellerId) !== text(body.sellerId)) return '店铺不存在';
  const fields = profileOf(ctx, body, shop);
  if (typeof fields === 'string') return fields;
  const state = workersState(ctx);
  const id = nextId([...state.list, ...state.released], 40001);
  const worker: Rec = {
    id, shopId: shop.id, shopName: shop.shopName ?? null, sellerId: shop.sellerId, phone: fields.phone,
    name: fields.name, nickName: null, idCardNo: fields.idCardNo, idCardPhoto: fields.idCardPhoto,
    holdCardPhoto: fields.holdCardPhoto, workPhoto: fields.workPhoto, qualifyPhoto: fields.qualifyPhoto,
    healthphoto: fields.healthphoto, lifePhoto: fields.lifePhoto, description: fields.description,
    serviceProject: fields.serviceProject, city: fields.city, startTime: fields.startTime, endTime: fields.endTime,
    availableDays: fields.availableDays, status: fields.status, serviceType: '1', score: int(0), auditStatus: int(0),
    evaulateParamOne: null, evaulateParamTwo: null, evaulateParamThree: null, orderCount: int(0),
    orderAcceptCount: int(0), evaluateGoodCount: int(0), evaluateCenterCount: int(0), evaluateBadCount: int(0),
    evaluateHasPicCount: int(0), sex: null, jobAddress: fields.jobAddress, jobLongitude: fields.jobLongitude,
    jobLatitude: fields.jobLatitude,
  };
  state.list.unshift(worker);
  for (const date of state.days) setRest(ctx, id, date, restFromServiceTime(worker, date));
  return worker;
}

export function updateWorker(ctx: ApiContext, body: Rec): Rec | string {
  const stray = strayKey(body, UPDATE_KEYS);
  if (stray !== undefined) return `未知字段: ${stray}`;
  const id = text(body.id);
  const worker = workersState(ctx).list.find((w) => text(w.id) === id);
  if (!worker) return '技师不存在或已解约';
  const shop = shopById(ctx, text(worker.shopId));
  if (!shop) return '店铺不存在';
  const fields = profileOf(ctx, body, shop, id);
  if (typeof fields === 'string') return fields;
  Object.assign(worker, fields);
  return worker;
}
