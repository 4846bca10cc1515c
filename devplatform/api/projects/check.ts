import type { DevState } from '../../state';
import { isBlank, isRec, listOf, positiveOf, textOf, type Rec } from '../support/values';

function categoryPairExists(state: DevState, first: string | undefined, second: string | undefined): boolean {
  const entry = listOf(state.categories).find((c) => isRec(c.category) && c.category.id === first);
  return entry !== undefined && listOf(entry.secondCategory).some((s) => s.id === second);
}

function cityExists(state: DevState, id: string | undefined): boolean {
  const seed = state.cities as { cities?: unknown };
  return listOf(seed.cities).some((c) => c.id === id);
}

/** Why the platform refuses a project's fields, or undefined when it takes them. */
export function checkProjectFields(state: DevState, body: Rec): string | undefined {
  if (isBlank(body.name)) return '请输入项目名称';
  if (isBlank(body.img)) return '请上传项目图片';
  if (!categoryPairExists(state, textOf(body.firstCategory), textOf(body.secondCategory))) return '项目分类不存在';
  if (!cityExists(state, textOf(body.city))) return '服务城市不存在';
  if (isBlank(body.description)) return '请输入服务描述';
  if (positiveOf(body.price) === undefined) return '销售价格须为正整数';
  const original = Number(textOf(body.originalPrice)?.trim() || NaN);
  if (!(original > 0)) return '项目原价格式错误';
  if (positiveOf(body.minBuyNum) === undefined) return '起购数量须为正整数';
  if (positiveOf(body.serviceTime) === undefined) return '服务时长须为正整数';
  return undefined;
}

/** The body of an add: seventeen texts, then the six counters of a new project. */
export const ADD_PROJECT_KEYS = [
  'shopId', 'sellerId', 'name', 'img', 'city', 'description', 'price', 'priceUnit', 'originalPrice', 'attrType', 'attrPrice',
  'minBuyNum', 'serviceTime', 'publishStatus', 'firstCategory', 'secondCategory', 'projectSort',
  'orderCount', 'orderAcceptCount', 'evaluateGoodCount', 'evaluateCenterCount', 'evaluateBadCount', 'evaluateHasPicCount',
] as const;

/** The body of an update: no unit, attribute price, sort order or counters. */
export const UPDATE_PROJECT_KEYS = [
  'id', 'shopId', 'sellerId', 'name', 'img', 'city', 'description', 'price', 'originalPrice', 'minBuyNum', 'serviceTime',
  'publishStatus', 'firstCategory', 'secondCategory',
] as const;

/** Refuses a body whose keys are not exactly the expected ones, naming the first that is missing or unknown. */
export function checkBodyKeys(body: Rec, expected: readonly string[]): string | undefined {
  const missing = expected.find((key) => !Object.hasOwn(body, key));
  if (missing !== undefined) return `缺少参数${missing}`;
  const unknown = Object.keys(body).find((key) => !expected.includes(key));
  return unknown === undefined ? undefined : `无法识别的参数${unknown}`;
}
